/**
 * What a page shows instead of going blank when it fails: a short message in the interface language
 * and "Try again". A page whose code could not be fetched (a new build replaced it) first reloads the
 * app once for the new build; after that, and for any other failure, the message stays.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Lang } from '../core/lang';
import { ChunkLoadError, redoFailedFetches } from './chunkReload';
import { useLang, type TextPair } from './language';
import './PageErrorBoundary.css';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * What "Try again" does; by default the page is drawn afresh. The root has nothing to draw afresh
   * from and reloads the app instead.
   */
  readonly onRetry?: () => void;
  /**
   * The interface language at the moment of a failure, for the boundary around the app's root,
   * which stands outside the language the root provides; inside it the page's language is used.
   */
  readonly readLang?: () => Lang;
}

interface PageErrorBoundaryState {
  readonly failure: unknown;
  /** Bumped by "Try again", so the page starts over with fresh state. */
  readonly attempt: number;
}

const failureTexts = {
  message: { km: 'មិនអាចបង្ហាញទំព័រនេះបានទេ។', en: 'This page could not be shown.' },
  retry: { km: 'ព្យាយាមម្តងទៀត', en: 'Try again' },
} as const satisfies Record<string, TextPair>;

export function PageFailure({ onRetry, lang }: { onRetry: () => void; lang?: Lang }) {
  const pageLang = useLang();
  const shownLang = lang ?? pageLang;
  return (
    <div className="page-failure" role="alert">
      <p className="page-failure__message">{failureTexts.message[shownLang]}</p>
      <button type="button" className="page-failure__retry" onClick={onRetry}>
        {failureTexts.retry[shownLang]}
      </button>
    </div>
  );
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<PageErrorBoundaryState> {
    return { failure: failure ?? new Error('A page failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(
      error instanceof ChunkLoadError ? error.message : 'A page failed',
      error,
      info.componentStack,
    );
  }

  private readonly retry = () => {
    redoFailedFetches();
    if (this.props.onRetry) this.props.onRetry();
    else this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failure !== undefined) {
      return <PageFailure onRetry={this.retry} lang={this.props.readLang?.()} />;
    }
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}
