/** The invitation post the server prepares; `image` is a file name in the shared pictures' folder. */
export interface SocialShareReply {
  title?: string | null;
  text?: string | null;
  image?: string | null;
}
