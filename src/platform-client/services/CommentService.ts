import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, fillPath, send, type Args } from './serviceBase';

const base = createServiceBase('COMMENT', '/api/comment');

/** The argument of a vote: the comment's id goes into the path and, with the rest, into the body. */
export interface CommentVote {
  id: string | number;
  [field: string]: unknown;
}

function vote(
  path: string,
  args: CommentVote | null | undefined,
  options?: RequestOptions | null,
): Promise<ServiceResult> {
  if (!args || args.id === undefined || args.id === null) {
    return Promise.reject(new Error('A comment vote needs the comment id'));
  }
  return send.json('post', base, fillPath(path, 'id', args.id), args, options);
}

/** Product comments: rating options, summaries, lists, new comments and votes. */
export const CommentService = {
  ...base,
  RatingOptions(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Comment.CommentRatingOptions, args, options);
  },
  Summaries(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Comment.CommentSummaries, args, options);
  },
  List(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Comment.CommentList, args, options);
  },
  AddComment(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Comment.AddComment, args, options);
  },
  Like(args: CommentVote, options?: RequestOptions | null): Promise<ServiceResult> {
    return vote(URLS.Comment.Like, args, options);
  },
  Dislike(args: CommentVote, options?: RequestOptions | null): Promise<ServiceResult> {
    return vote(URLS.Comment.Dislike, args, options);
  },
};
