import { ChangeNotifier } from '../../utils/state/ChangeNotifier';

/** The PIN field's content; the state holder empties it between stages. */
export class PinController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
