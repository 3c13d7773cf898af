import { Component, type ReactElement, type ReactNode } from 'react';

type ErrorWidgetBuilder = (error: unknown) => ReactElement | null;

let errorWidgetBuilder: ErrorWidgetBuilder = () => null;

/** Sets the app-wide builder of what stands in for a view that failed to build; the root sets it. */
export function setErrorWidgetBuilder(builder: ErrorWidgetBuilder): void {
  errorWidgetBuilder = builder;
}

interface Props {
  children: ReactNode;
  /** What the subtree shows; a new one is built afresh, since a list's reused cell moves on to other rows. */
  resetKey?: unknown;
}

interface State {
  error: unknown;
  resetKey: unknown;
}

/** Shows the error view in place of a subtree whose build throws, so the rest of the screen stays. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown') };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { error: undefined, resetKey: props.resetKey };
  }

  render() {
    if (this.state.error !== undefined) return errorWidgetBuilder(this.state.error);
    return this.props.children;
  }
}
