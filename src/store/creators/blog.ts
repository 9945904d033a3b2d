/*
 * Wraps the posts in a function, so nothing is stored until the store runs it.
 */
import { ActionTypes } from '../actionTypes';
import type { BlogPost } from '../slices/blogResponse';
import { dispatching } from './storeAction';

export const setBlogPostData = (payload: BlogPost[] | null | undefined) =>
  dispatching(ActionTypes.SET_BLOG_POST_DATA, payload);
