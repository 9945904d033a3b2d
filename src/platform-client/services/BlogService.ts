import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('BLOG', '/api/blog');

// The blog service reads through POST, also for plain lookups.
export const BlogService = {
  ...base,
  GetBlogPostsRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogPostsRequest, args, options, {
      emptyBody: true,
    });
  },
  GetBlogPostRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogPostRequest, args, options);
  },
  GetBlogCategoriesRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogCategoriesRequest, args, options, {
      emptyBody: true,
    });
  },
  GetBlogCategoryRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogCategoryRequest, args, options);
  },
  GetBlogCategoryHierarchyRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogCategoryHierarchyRequest, args, options);
  },
  GetBlogCategoryTreeRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogCategoryTreeRequest, args, options);
  },
  GetBlogTagRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogTagRequest, args, options);
  },
  GetBlogTagsRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Blog.GetBlogTagsRequest, args, options);
  },
};
