import { recordErrorReports } from '../../test/helpers/errorSink';
import { SnackBarService } from './SnackBarService';

const { throwJSError } = recordErrorReports();

const bar = { setSnackBarData: jest.fn(), show: jest.fn(), hide: jest.fn() };
const data = { text: 'Booked', themeVariant: 'positive', icon: 'tick' };

describe('SnackBarService', () => {
  test('calls before the bar is mounted are dropped and nothing shows later', () => {
    SnackBarService.setDataAndShowSnackBar(data);
    SnackBarService.setSnackBarRef(bar);
    expect(bar.setSnackBarData).not.toHaveBeenCalled();
    expect(bar.show).not.toHaveBeenCalled();
  });

  test('setDataAndShowSnackBar replaces the data, then runs the show step', () => {
    const order: string[] = [];
    bar.setSnackBarData.mockImplementation(() => order.push('data'));
    bar.show.mockImplementation(() => order.push('show'));
    SnackBarService.setSnackBarRef(bar);
    SnackBarService.setDataAndShowSnackBar(data);
    expect(bar.setSnackBarData).toHaveBeenCalledWith(data);
    expect(order).toEqual(['data', 'show']);
  });

  test('a failing bar is reported under its operation and does not throw', () => {
    SnackBarService.setSnackBarRef({
      ...bar,
      hide: () => {
        throw new Error('gone');
      },
    });
    expect(() => SnackBarService.hide()).not.toThrow();
    expect(throwJSError).toHaveBeenCalledWith(expect.any(Error), 'SnackBarService/hide');
  });
});
