import { ChangeNotifier } from '../../utils/state/ChangeNotifier';

/** The introduction keeps no state of its own; the provider keeps the screen's shape. */
export class IntroductioScreenProvider extends ChangeNotifier {}
