import { ENV } from '../../config/env';
import { pictureAddress } from '../../utilities/picture-address';
import { withQuery } from '../../utilities/query';

/** What one share sends: the post from the server with the operator's own invitation link. */
export interface Invitation {
  url: string;
  message: string;
  subject: string;
  image: string | null;
}

/** Why an invitation cannot be offered, as a language key. */
export type InvitationProblem = 'share-missing-client-code' | 'share-missing-text';

function filledText(value: unknown): string | null {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The invitation from the server's reply and the stored client code, or the reason there is none:
 * a link or a post must never carry "null" or "undefined" in place of what is missing.
 */
export function makeInvitation(reply: unknown, clientcode: unknown): Invitation | InvitationProblem {
  const code = filledText(clientcode);
  if (code === null) {
    return 'share-missing-client-code';
  }
  const post = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const title = filledText(post['title']);
  const text = filledText(post['text']);
  if (title === null || text === null) {
    return 'share-missing-text';
  }
  const image = filledText(post['image']);
  const url = withQuery(`${ENV.BASE_URL}/`, { signup: true, partner_code: code });
  return {
    url,
    message: `${text} ${url}`,
    subject: title,
    // A picture name that would lead out of the share folder shares no picture.
    image: image === null ? null : pictureAddress(`${ENV.SOCIAL_SHARE_LINK}/`, image),
  };
}

/** The social network's feed dialog of the browser build, each value encoded once. */
export function feedDialogAddress(
  invitation: Invitation,
  feed: { dialog: string; appId: string; footerLink: string },
): string {
  return withQuery(feed.dialog, {
    app_id: feed.appId,
    display: 'page',
    ...(invitation.image === null ? {} : { picture: invitation.image }),
    link: invitation.url,
    name: invitation.subject,
    caption: invitation.subject,
    description: invitation.message,
    message: invitation.message,
    actions: `[{ name: 'Your Footer Link', link: '${feed.footerLink}' }]`,
  });
}
