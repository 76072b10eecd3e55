import { SharedPreferencesUtils } from '../../utils/shared_preferences_utils';

/** PIN checks against the secure store; the PIN never leaves the phone. */
export class PinEntryService {
  /** Rejects when no PIN is saved or the entry is shorter than the saved PIN. */
  async pinAuthenticationRequest(pin: readonly string[]): Promise<boolean> {
    const saved = await SharedPreferencesUtils.getSavedPIN();
    if (!saved) throw new Error('No PIN is saved');
    if (pin.length < saved.length) throw new Error('The entry is shorter than the saved PIN');
    return saved.every((digit, index) => pin[index] === digit);
  }

  createPinRequest(pin: readonly string[]): Promise<boolean> {
    return SharedPreferencesUtils.savePIN([...pin]);
  }
}
