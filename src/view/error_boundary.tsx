import { Component, type ReactElement, type ReactNode } from 'react';

type ErrorWidgetBuilder = (error: unknown) => ReactElement | null;

let errorWidgetBuilder: ErrorWidgetBuilder = () => null;

/** Sets the app-wide builder of what stands in for a view that failed to build; the root sets it. */
export function setErrorWidgetBuilder(builder: ErrorWidgetBuilder): void {
  errorWidgetBuilder = builder;
}

interface Props {
  children: ReactNode;
}

/** Shows the error view in place of a subtree whose build throws, so the rest of the screen stays. */
export class ErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown') };
  }

  render() {
    if (this.state.error !== undefined) return errorWidgetBuilder(this.state.error);
    return this.props.children;
  }
}
