/*
 * Asks for the viewer's list through a query function passed in as a prop, and hands the outcome
 * to a function child along with a setter. Mounting and each update start a check; its answer
 * becomes state, which renders the child again. A value set by the child skips the one check that
 * its own rendering would start.
 */
import type { ReactNode } from 'react';

import { MY_LIST_QUERY } from '@/core/graphql/documents/moduleDocuments';
import type { MyListQuery as MyListAnswer } from '@/core/graphql/generated/graphql';
import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';

import { SafeStateComponent } from './SafeStateComponent';

export type MyListQuery = (options: {
  query: typeof MY_LIST_QUERY;
  variables: { id: string };
}) => Promise<{ data?: MyListAnswer | null }>;

interface Props {
  graphqlQuery: MyListQuery;
  assetId: string;
  children?: (
    isLoading: boolean,
    isInMyList: boolean,
    setIsInMyList: (value: boolean) => void,
  ) => ReactNode;
}

interface State {
  isLoading: boolean;
  isInMyList: boolean;
}

/** Tells its children whether an asset is in the viewer's list, checking after every rendering. */
export class IsInMyList extends SafeStateComponent<Props, State> {
  override state: State = { isLoading: true, isInMyList: false };

  // Set by setIsInMyList: the rendering it causes asks nothing.
  private justSet = false;

  /**
   * The super call marks the component as mounted; without it setStateSafe would drop every
   * answer.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.check();
  }

  override componentDidUpdate(): void {
    void this.check();
  }

  private setIsInMyList = (isInMyList: boolean) => {
    this.justSet = true;
    this.setStateSafe({ isLoading: false, isInMyList });
  };

  private async check() {
    if (this.justSet) {
      this.justSet = false;
      return;
    }
    const wasLoading = this.state.isLoading;
    let isInMyList: boolean;
    try {
      const { data } = await this.props.graphqlQuery({
        query: MY_LIST_QUERY,
        variables: { id: ReservedPageAndModuleId.MY_LIST },
      });
      const module = data?.module;
      isInMyList = isModuleWithAssetIds(module) && !!module.assetIds?.includes(this.props.assetId);
    } catch {
      return;
    }
    // Keeps the checks from looping, since a state change renders and a rendering checks again.
    // The first answer ends the loading and causes a second check; if that one finds the same
    // value, nothing is set and the checks stop.
    if (wasLoading || isInMyList !== this.state.isInMyList) {
      this.setStateSafe({ isLoading: false, isInMyList });
    }
  }

  override render() {
    const { children } = this.props;
    return typeof children === 'function'
      ? children(this.state.isLoading, this.state.isInMyList, this.setIsInMyList)
      : null;
  }
}
