import { Component } from 'react';

/** A class component whose state changes after unmounting are dropped, as late answers come. */
export class SafeStateComponent<Props = object, State = object> extends Component<Props, State> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  setStateSafe(state: Pick<State, keyof State> | State): void {
    if (this.mounted) this.setState(state);
  }
}
