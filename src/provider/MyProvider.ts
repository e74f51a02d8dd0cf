import { ChangeNotifier } from '../core/notifier/ChangeNotifier';

/** App-wide values that several screens share. Every setter notifies, even when the value is unchanged. */
export class MyProvider extends ChangeNotifier {
  /** 1 when the signed-in citizen has a registered travel, else 0. */
  value = 0;
  /** The unread-notification count of the headers' bell. */
  totalPage = 0;
  /** True while the device has a network connection. */
  connected = false;
  hasFacilityPerm = 0;
  isJournalist = 0;
  /** Asks the wide page header to run its own first-run tips next. */
  nextIntrodaction2 = false;
  /** The selected page of the main tab screen. */
  currentIndex = 0;

  changeValue(value: number): void {
    this.value = value;
    this.notifyListeners();
  }

  changeTotalPage(count: number): void {
    this.totalPage = count;
    this.notifyListeners();
  }

  changeConnected(connected: boolean): void {
    this.connected = connected;
    this.notifyListeners();
  }

  changeHasFacilityPerm(value: number): void {
    this.hasFacilityPerm = value;
    this.notifyListeners();
  }

  changeIsJournalist(value: number): void {
    this.isJournalist = value;
    this.notifyListeners();
  }

  changeNextIntrodaction2(value: boolean): void {
    this.nextIntrodaction2 = value;
    this.notifyListeners();
  }

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  getCurrentIndex(): number {
    return this.currentIndex;
  }

  /** Back to the initial values of the citizen-bound fields (sign-out); `connected` keeps what the device reports. */
  resetForSignOut(): void {
    this.value = 0;
    this.totalPage = 0;
    this.hasFacilityPerm = 0;
    this.isJournalist = 0;
    this.nextIntrodaction2 = false;
    this.currentIndex = 0;
    this.notifyListeners();
  }
}
