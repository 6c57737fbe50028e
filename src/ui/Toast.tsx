/**
 * The framework's toast, fetched the first time one shows: the first frame never needs it, and
 * its module brings the framework's whole React package. Should the fetch fail, the message is
 * lost, never the page under it.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { IonToast } from '@ionic/react';

export type ToastProps = ComponentProps<typeof IonToast>;

function NoToast(): null {
  return null;
}

const LazyToast = lazy<ComponentType<ToastProps>>(() =>
  import('@ionic/react').then(
    (module) => ({ default: module.IonToast }),
    (error: unknown) => {
      console.log('Loading the toast failed', error);
      return { default: NoToast };
    },
  ),
);

export function Toast(props: ToastProps) {
  return (
    <Suspense fallback={null}>
      <LazyToast {...props} />
    </Suspense>
  );
}
