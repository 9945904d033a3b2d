/*
 * Keeps the blog posts from the backend, replacing the whole list on each SET_BLOG_POST_DATA.
 */
import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

/** Blog posts are kept as the backend returns them. */
export type BlogPost = unknown;

export interface BlogState {
  blogPostData: BlogPost[];
}

export const initialBlogState: BlogState = { blogPostData: [] };

/**
 * The payload table is empty because a plain copy would store null as it is; here a null or absent
 * payload becomes an empty list.
 */
export const blogReducer = sliceReducer<BlogState>(initialBlogState, {}, (state, action) =>
  action.type === ActionTypes.SET_BLOG_POST_DATA
    ? { ...state, blogPostData: (action.payload as BlogPost[] | null | undefined) ?? [] }
    : undefined,
);
