/**
 * The app's one toast: a short message at the bottom, with at most an action (Undo, Try again) and
 * a Close button for a message that stays. It draws the framework's toast, fetched the first time
 * one shows: the first frame never needs it, and its module brings the framework's whole React
 * package. Should the fetch fail, the message is lost, never the page under it. Its colours are
 * the theme's (`ion-toast` in the app's style sheet).
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { IonToast } from '@ionic/react';

type FrameworkToastProps = ComponentProps<typeof IonToast>;
type FrameworkToastButton = Exclude<NonNullable<FrameworkToastProps['buttons']>[number], string>;

/** A button that acts on the message; the toast closes once it has run. */
export interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

export interface ToastProps {
  readonly message: string;
  /** How long it shows, in ms; 0 keeps it until one of its buttons closes it. */
  readonly duration: number;
  /** Shown while true; a toast mounted only while it has a message leaves it at that. */
  readonly isOpen?: boolean;
  readonly position?: FrameworkToastProps['position'];
  /** The id of the bar it sits above (a tab bar), which it would cover otherwise. */
  readonly positionAnchor?: string;
  readonly action?: ToastAction;
  /** The text of a button that only closes it: a message that stays needs one. */
  readonly closeLabel?: string;
  readonly onDidDismiss: () => void;
}

/** The toast's buttons: its action first, then Close; none for a message that only informs. */
export function toastButtons(action?: ToastAction, closeLabel?: string): FrameworkToastButton[] {
  return [
    ...(action ? [{ text: action.label, handler: action.run }] : []),
    ...(closeLabel !== undefined ? [{ text: closeLabel, role: 'cancel' }] : []),
  ];
}

function NoToast(): null {
  return null;
}

const LazyToast = lazy<ComponentType<FrameworkToastProps>>(() =>
  import('@ionic/react').then(
    (module) => ({ default: module.IonToast }),
    (error: unknown) => {
      console.log('Loading the toast failed', error);
      return { default: NoToast };
    },
  ),
);

export function Toast({
  message,
  duration,
  isOpen = true,
  position = 'bottom',
  positionAnchor,
  action,
  closeLabel,
  onDidDismiss,
}: ToastProps) {
  const buttons = toastButtons(action, closeLabel);
  return (
    <Suspense fallback={null}>
      <LazyToast
        isOpen={isOpen}
        message={message}
        duration={duration}
        position={position}
        positionAnchor={positionAnchor}
        buttons={buttons.length > 0 ? buttons : undefined}
        onDidDismiss={onDidDismiss}
      />
    </Suspense>
  );
}
