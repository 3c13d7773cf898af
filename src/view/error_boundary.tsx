import { Component, type ReactElement, type ReactNode } from 'react';

/** The app-wide builder of what stands in for a view that failed to build; the root sets it. */
export const ErrorWidget: { builder: (error: unknown) => ReactElement | null } = {
  builder: () => null,
};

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
    if (this.state.error !== undefined) return ErrorWidget.builder(this.state.error);
    return this.props.children;
  }
}
