/**
 * What a page shows instead of going blank when it fails: a short message in the current language
 * and "Try again". A page whose code could not be fetched (a new build replaced it) first reloads the
 * app once for the new build; after that, and for any other failure, the message stays.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { lg } from '../core/lang';
import { ChunkLoadError, redoFailedFetches } from './chunkReload';
import './PageErrorBoundary.css';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * What "Try again" does; by default the page is drawn afresh. The root has nothing to draw afresh
   * from and reloads the app instead.
   */
  readonly onRetry?: () => void;
}

interface PageErrorBoundaryState {
  readonly failure: unknown;
  /** Bumped by "Try again", so the page starts over with fresh state. */
  readonly attempt: number;
}

export function PageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page-failure" role="alert">
      <p className="page-failure__message">{lg('មិនអាចបង្ហាញទំព័រនេះបានទេ។', 'This page could not be shown.')}</p>
      <button type="button" className="page-failure__retry" onClick={onRetry}>
        {lg('ព្យាយាមម្តងទៀត', 'Try again')}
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
    if (this.state.failure !== undefined) return <PageFailure onRetry={this.retry} />;
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}
