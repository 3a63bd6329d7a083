/** The author of a comment, as the backend sends it. */
export type CommentUser = {
  id?: string;
  /** The author's username, compared with the signed-in user's. */
  sub?: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
};

/** One comment of a post, as GET "/comment" sends it. */
export type PostComment = {
  id: string;
  user?: CommentUser;
  text?: string;
  postId?: string;
  totalComments?: number;
  totalLikes?: number;
  createdAt?: string;
  /** Set on a comment written here whose add has not yet come back with the backend's id. */
  isLocal?: boolean;
};

/** One like of the signed-in user, as GET "/like/me-likes" sends it. */
export type CommentLike = {
  id?: string;
  user?: string;
  postId?: string;
  /** The liked comment's id; a like without it is not a comment's. */
  comment?: string;
};

export type ActionState = 'idle' | 'pending' | 'successful' | 'error';

/** The parameters the post card opens the sheet with. */
export type CommentsRouteParams = {
  postId: string;
  postIndex?: number;
  focussedCommentId?: string;
  totalComments?: number;
  /** A parent comment: the sheet then lists, adds and deletes its replies. */
  commentId?: string;
};
