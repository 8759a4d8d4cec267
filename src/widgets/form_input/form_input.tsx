/*
 * Draws a labelled text field whose value is the `TextController`'s text, read through
 * `useSyncExternalStore`, so the component keeps no copy of its own. An edit runs through the
 * formatters, is written to the controller and is then reported with `onChanged`. With a number
 * keyboard the digits are regrouped afterwards and written a second time. That rewrite would lose
 * the caret, so `change` leaves the wanted position in a ref and a layout effect applies it once
 * the new text is in the DOM.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { regroupDigits } from '@/ui/common/amount_format';
import { KitColors, KitTheme, type Insets, type KitFont } from '@/ui/common/kit_theme';
import type { FocusNode } from './focus_node';
import type { InputFormatter } from './input_formatters';
import type { TextController } from './text_controller';
import './form_input.css';

export type KeyboardType = 'text' | 'number' | 'emailAddress';

export interface FormInputProps {
  /** Only a number keyboard regroups the typed digits. */
  readonly keyboardType?: KeyboardType;
  readonly label: string;
  readonly labelFont?: KitFont;
  readonly errorTextSize?: number;
  /**
   * Takes effect only when `maxLines` is 1, because the multi-line element, a textarea, has no
   * password type.
   */
  readonly obscureText?: boolean;
  readonly controller: TextController;
  /**
   * Also turns on the counter, which shows `text.length` and so counts dots too: "1.234" with a
   * limit of 6 reads 5/6.
   */
  readonly maxLength?: number;
  /**
   * Sets only the hint on an on-screen Enter key; nothing here moves the focus or submits.
   */
  readonly inputAction?: 'done' | 'next';
  /** Acts as a drop-down: nothing can be typed and a tap takes the focus away before `onTap`. */
  readonly dropDownLook?: boolean;
  readonly borderRadius?: number;
  readonly contentInset?: Insets;
  /** Without it the field grows with its text. */
  readonly maxLines?: number;
  readonly height?: number;
  readonly onTap?: () => void;
  /** Runs on every change the user makes, before the digits are regrouped. */
  readonly onChanged?: () => void;
  /** Keeps the resting label of a multi-line field on its first line instead of centred. */
  readonly alignLabelWithHint?: boolean;
  readonly prefixIcon?: ReactNode;
  /** A vector picture at the start, used only without `prefixIcon`; tinted with `prefixColor`. */
  readonly prefixAsset?: string;
  readonly prefixColor?: number;
  readonly fillColor?: number;
  readonly errorText?: string | null;
  readonly focusNode?: FocusNode;
  /**
   * Run in array order on each edit by the user; text the caller sets on the controller does not
   * pass through them.
   */
  readonly inputFormatters?: readonly InputFormatter[];
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The caret position in `text` that leaves `charsAfter` characters other than dots after it. */
function caretKeeping(text: string, charsAfter: number): number {
  // Walks back from the end until enough characters other than dots have been passed. For "12.534"
  // and 2 it passes "4" and "3" and stops at 4, between "5" and "3". Zero gives the end of the
  // text, and a count larger than the text holds gives 0.
  let position = text.length;
  let seen = 0;
  while (position > 0 && seen < charsAfter) {
    position -= 1;
    if (text[position] !== '.') seen += 1;
  }
  return position;
}

/** A user's edit goes into the caller's controller. */
function write(controller: TextController, text: string): void {
  controller.text = text;
}

function countNonDots(text: string): number {
  return text.replaceAll('.', '').length;
}

/**
 * Chooses the on-screen keyboard only. The element itself stays a text input, so its value may
 * hold grouping dots and `setSelectionRange` works, which a number input does not allow.
 */
function inputModeOf(keyboardType: KeyboardType | undefined) {
  if (keyboardType === 'number') return 'numeric';
  return keyboardType === 'emailAddress' ? 'email' : 'text';
}

function Prefix({ icon, asset, color }: { icon?: ReactNode; asset?: string; color?: number }) {
  // A null icon counts as absent, so the asset still gets its turn.
  if (icon !== undefined && icon !== null) return <span className="form-input__prefix">{icon}</span>;
  if (asset === undefined) return null;
  return (
    <span className="form-input__prefix form-input__prefix--asset">
      {ImageTools.getLocalImage(asset, { customColor: color ?? KitColors.navy, width: 22, height: 22 })}
    </span>
  );
}

/** The text field of every form, search box and amount entry; its text lives in `controller`. */
export function FormInput({
  keyboardType,
  label,
  labelFont = 'HindRegular',
  errorTextSize = 14,
  obscureText = false,
  controller,
  maxLength,
  inputAction,
  dropDownLook = false,
  borderRadius = 10,
  contentInset = {},
  maxLines,
  height,
  onTap,
  onChanged,
  alignLabelWithHint = false,
  prefixIcon,
  prefixAsset,
  prefixColor,
  fillColor = KitColors.lightGrey,
  errorText,
  focusNode,
  inputFormatters = [],
}: FormInputProps) {
  const id = useId();
  // Both functions are arrow-function fields of the controller, so they keep their `this` and
  // their identity between renders; a new `subscribe` on each render would make React subscribe
  // again.
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  // A ref, because setting it must not cause a render. Null means the caret is left alone.
  const pendingCaret = useRef<number | null>(null);
  const element = useRef<FieldElement | null>(null);

  // A layout effect runs after the new value is in the DOM and before the browser paints, so the
  // caret does not visibly jump. Emptying the ref first applies a position at most once, and the
  // focus check leaves a field the user is not in untouched.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (caret !== null && element.current === document.activeElement) {
      element.current?.setSelectionRange(caret, caret);
    }
  }, [text]);

  const change = (event: ChangeEvent<FieldElement>) => {
    const target = event.target;
    // Each formatter gets the result of the one before it, while `text` stays the text from before
    // this edit for all of them. With `digitsOnly`, typing "a" after "12" gives "12" again.
    const next = inputFormatters.reduce((value, format) => format(value, text), target.value);
    // Written before `onChanged`, so a callback that reads the controller finds the new text.
    write(controller, next);
    onChanged?.();
    if (keyboardType !== 'number') return;
    const regrouped = regroupDigits(next);
    if (regrouped === null || regrouped === next) return;
    // The caret is measured from the end, because regrouping moves dots but keeps the digits after
    // it. Typing 5 inside "1.234" can leave "1.2534" with the caret at 4 and "34" behind it, which
    // counts 2; in a regrouped "12.534" that is position 4 again, still just after the 5.
    const charsAfter = countNonDots(next.slice(target.selectionStart ?? next.length));
    // Stored before the second write, so that it is waiting when the render with the regrouped
    // text commits.
    pendingCaret.current = caretKeeping(regrouped, charsAfter);
    write(controller, regrouped);
  };

  const tap = () => {
    // A read-only field still takes the focus on a click, so it has to be given up here.
    if (dropDownLook) element.current?.blur();
    onTap?.();
  };

  // Serves two holders: the local ref for caret and blur, and the caller's `FocusNode`. The
  // function is new on each render, so React calls it with null and then with the node again;
  // `focusNode.attach` has to accept that sequence, not just one call on mounting.
  const attach = (node: FieldElement | null) => {
    element.current = node;
    focusNode?.attach(node);
  };

  // The names starting with `--` pass values on to the stylesheet; `CSSProperties` does not know
  // them, hence the cast. Insets left undefined are omitted.
  const style = {
    '--form-input-fill': cssColor(fillColor),
    '--form-input-text': cssColor(KitTheme.fieldText),
    '--form-input-cursor': cssColor(KitTheme.accent),
    '--form-input-radius': `${borderRadius}px`,
    '--form-input-label-font': labelFont,
    paddingTop: contentInset.top,
    paddingRight: contentInset.right,
    paddingBottom: contentInset.bottom,
    paddingLeft: contentInset.left,
    height,
  } as CSSProperties;

  // Shared by the input and the textarea so that both behave alike. A drop-down is read-only and
  // not disabled, because a disabled field would give no clicks to `tap`.
  const common = {
    id,
    ref: attach,
    className: 'form-input__field',
    value: text,
    maxLength,
    readOnly: dropDownLook,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: inputAction,
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
    onChange: change,
    onClick: tap,
  } as const;

  // Undefined, null and an empty text all mean there is no error, so a caller can clear it with
  // whichever it has.
  const showError = errorText !== undefined && errorText !== null && errorText !== '';
  return (
    <div className="form-input">
      <div
        className={[
          'form-input__box',
          text === '' ? '' : 'form-input__box--filled',
          dropDownLook ? 'form-input__box--drop-down' : '',
          alignLabelWithHint || maxLines === 1 ? '' : 'form-input__box--label-centred',
        ].join(' ')}
        style={style}
      >
        <Prefix icon={prefixIcon} asset={prefixAsset} color={prefixColor} />
        <span className="form-input__control">
          <label className="form-input__label" htmlFor={id}>
            {label}
          </label>
          {maxLines === 1 ? (
            <input {...common} type={obscureText ? 'password' : 'text'} />
          ) : (
            <textarea
              {...common}
              rows={maxLines ?? 1}
              className={
                maxLines === undefined ? 'form-input__field form-input__field--grow' : common.className
              }
            />
          )}
        </span>
        {dropDownLook && (
          <svg className="form-input__arrow" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        )}
      </div>
      {maxLength !== undefined && (
        <span className="form-input__counter">
          {text.length}/{maxLength}
        </span>
      )}
      {showError && (
        <p className="form-input__error" style={{ fontSize: errorTextSize }}>
          {errorText}
        </p>
      )}
    </div>
  );
}
