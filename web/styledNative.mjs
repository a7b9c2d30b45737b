// `react-native` as styled-components sees it in the browser: the style sheet and every
// component its shorthands wrap (`styled.View`, `styled.Text`, ...), taken from the app's face
// so that they are the same components the app draws.
export {
  ActivityIndicator,
  Button,
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
} from './reactNative.mjs';
