/**
 * The modal sheet as a phone holds it: around the app view, with the animation engine loaded
 * from the start (a phone has nothing to fetch).
 */
export { ModalSheet as ModalController } from './ModalSheet';
export type { ModalSheetProps as ModalControllerProps } from './ModalSheet';
