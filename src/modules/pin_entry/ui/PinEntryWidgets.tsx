import { BackBar } from '../../../common/widgets/staff_app_specific/BackBar';
import { PinField, type PinFieldProps } from './PinField';

// Drawn with PinEntryStyles' classes: no styles are computed while the screen renders.

/** The Material "arrow forward" glyph. */
const ARROW_FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

/**
 * The length also sets the spacing in lineContainer, so adding an entry moves the existing lines
 * closer together.
 */
const verticalLines = [0, 1, 2, 3, 4, 5];
const horizontalLines = [0, 1, 2];

/** Update mode only: back to the settings screen. */
function appBarWidget() {
  return <BackBar title="Change PIN" background="staff.pinBar" />;
}

function logoAndTextWidget({
  title,
  schoolName,
  compact,
}: {
  title: string;
  schoolName: string;
  /** The app bar takes room in update mode. */
  compact: boolean;
}) {
  return (
    <header className="pin-header" data-compact={compact ? '' : undefined}>
      <div className="pin-logo-row">
        <img className="pin-logo" src="assets/images/quilmar_logo.svg" alt="App logo" />
      </div>
      <p className="pin-school" data-testid="school-name">
        {schoolName}
      </p>
      <h1 className="pin-title">{title}</h1>
    </header>
  );
}

function pinField(props: PinFieldProps) {
  return <PinField {...props} />;
}

function sumbitButton({ onPressed, keyboardShown }: { onPressed: () => void; keyboardShown: boolean }) {
  return (
    <button
      type="button"
      className="pin-button pin-submit"
      data-keyboard={keyboardShown ? '' : undefined}
      onClick={onPressed}
    >
      Submit
      <span className="pin-submit-icon">
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={ARROW_FORWARD} />
        </svg>
      </span>
    </button>
  );
}

function forgetPinWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className="pin-button pin-forgot" onClick={onPressed}>
      Forgot Pin? Click here
    </button>
  );
}

function lineContainer({ index }: { index: number }) {
  return (
    <div
      className="pin-line-v"
      data-line="vertical"
      style={{ left: `${((index + 0.5) * 100) / verticalLines.length}%` }}
    />
  );
}

function lineContainerHorizontal({ index }: { index: number }) {
  return <div className="pin-line-h" data-line="horizontal" style={{ bottom: `${6 + index * 7}vh` }} />;
}

/** The red line decoration; the horizontal lines give way to the keyboard. */
function gridLineWidget({ keyboardShown }: { keyboardShown: boolean }) {
  return (
    <div className="pin-lines" aria-hidden data-testid="pin-lines">
      {verticalLines.map((index) => (
        <PinEntryWidgets.lineContainer key={index} index={index} />
      ))}
      {!keyboardShown &&
        horizontalLines.map((index) => <PinEntryWidgets.lineContainerHorizontal key={index} index={index} />)}
    </div>
  );
}

/** The pieces of the PIN screen, used as `<PinEntryWidgets.pinField … />`; none holds state. */
export const PinEntryWidgets = {
  appBarWidget,
  logoAndTextWidget,
  pinField,
  sumbitButton,
  forgetPinWidget,
  gridLineWidget,
  lineContainer,
  lineContainerHorizontal,
} as const;
