/*
 * Re-exports the module, list, recommendation and continue-watching documents under constant
 * names. The documents test spreads these exports, so a document added here is validated there
 * without being registered.
 */
import {
  AddToMyListDocument,
  ContinueWatchingDocument,
  HideFromContinueWatchingDocument,
  ModuleDocument,
  MyListDocument,
  PlayerRecommendationsDocument,
  RemoveFromMyListDocument,
} from '../generated/graphql';

export const MODULE_QUERY = ModuleDocument;

export const MY_LIST_QUERY = MyListDocument;

export const PLAYER_RECOMMENDATIONS_QUERY = PlayerRecommendationsDocument;

export const ADD_TO_MY_LIST_MUTATION = AddToMyListDocument;

export const REMOVE_FROM_MY_LIST_MUTATION = RemoveFromMyListDocument;

export const CONTINUE_WATCHING_QUERY = ContinueWatchingDocument;

export const HIDE_FROM_CONTINUE_WATCHING_MUTATION = HideFromContinueWatchingDocument;
