/*
 * Pins the way from a server reply to a shared link. makeInvitation turns a reply and a client
 * code into an invitation, or into a message key when something needed is missing;
 * feedDialogAddress then writes an invitation into the query of a web address. Expected links are
 * built from ENV, so they follow the configured addresses.
 */
import { ENV } from '../../config/env';
import { feedDialogAddress, Invitation, makeInvitation } from './invitation';

const POST = { title: 'Join the club', text: 'Sign up & win', image: 'post.jpg' };
const LINK = `${ENV.BASE_URL}/?signup=true&partner_code=ABC123`;

describe('makeInvitation', () => {
  it('puts the client code into the link and the link after the text', () => {
    expect(makeInvitation(POST, 'ABC123')).toEqual({
      url: LINK,
      message: `Sign up & win ${LINK}`,
      subject: 'Join the club',
      image: `${ENV.SOCIAL_SHARE_LINK}/post.jpg`,
    });
  });

  // An empty, absent or null picture gives image null, and the rest of the invitation still
  // stands.
  it.each([
    { ...POST, image: '' },
    { title: POST.title, text: POST.text },
    { ...POST, image: null },
  ])('a post without a picture file (%j) shares no picture', (post) => {
    expect(makeInvitation(post, 'ABC123')).toEqual(expect.objectContaining({ image: null, url: LINK }));
  });

  // Left as it is, the first code would add a second partner_code to the link. Encoded, its & and
  // = become %26 and %3D, and getAll finds a single value equal to the original code.
  it.each([
    ['C1&partner_code=EVIL', 'C1%26partner_code%3DEVIL'],
    ['C1#x', 'C1%23x'],
    ['C 1?', 'C%201%3F'],
    [4711, '4711'],
  ])('puts the client code %j into the link encoded, as one partner code', (code, written) => {
    const { url } = makeInvitation(POST, code) as Invitation;
    expect(url).toBe(`${ENV.BASE_URL}/?signup=true&partner_code=${written}`);
    expect(new URL(url).searchParams.getAll('partner_code')).toEqual([String(code)]);
  });

  // A bare file name is encoded, since a raw # would start a fragment and cut the name short. A
  // name with a path or a full address gives no picture.
  it.each([
    ['spring post.jpg', `${ENV.SOCIAL_SHARE_LINK}/spring%20post.jpg`],
    ['post#1.jpg', `${ENV.SOCIAL_SHARE_LINK}/post%231.jpg`],
    ['../equipmentinventory/towel.jpg', null],
    ['https://elsewhere.example/post.jpg', null],
  ])('shares the picture %j as %j', (image, address) => {
    expect(makeInvitation({ ...POST, image }, 'ABC123')).toEqual(expect.objectContaining({ image: address }));
  });

  // Blanks alone count as no code.
  it.each([null, undefined, '', '  '])('a client code %j offers no invitation', (code) => {
    expect(makeInvitation(POST, code)).toBe('share-missing-client-code');
  });

  // The client code is valid in these cases, so the refusal can only come from the reply.
  it.each([
    ['no title', { text: POST.text }],
    ['no text', { title: POST.title }],
    ['a null text', { ...POST, text: null }],
    ['an empty title', { ...POST, title: '' }],
    ['a bare false', false],
    ['null', null],
  ])('a reply with %s offers no invitation', (_case, reply) => {
    expect(makeInvitation(reply, 'ABC123')).toBe('share-missing-text');
  });
});

describe('feedDialogAddress', () => {
  // Fixed settings of its own keep these expectations apart from the configured feed.
  const feed = { dialog: 'https://social.example/dialog/feed', appId: '12345', footerLink: 'https://example.com' };

  // The link has its own & and =. Unencoded, its partner_code would become a parameter of the
  // dialog address; encoded twice, get would return text still holding percent codes.
  it('sends each value encoded once, in order, and decodes back to the shared values', () => {
    const invitation = makeInvitation(POST, 'ABC123') as Invitation;
    const address = new URL(feedDialogAddress(invitation, feed));
    expect(address.origin + address.pathname).toBe(feed.dialog);
    expect([...address.searchParams.keys()]).toEqual([
      'app_id',
      'display',
      'picture',
      'link',
      'name',
      'caption',
      'description',
      'message',
      'actions',
    ]);
    expect(address.searchParams.get('link')).toBe(LINK);
    expect(address.searchParams.get('picture')).toBe(`${ENV.SOCIAL_SHARE_LINK}/post.jpg`);
    expect(address.searchParams.get('message')).toBe(`Sign up & win ${LINK}`);
    expect(address.searchParams.get('actions')).toBe("[{ name: 'Your Footer Link', link: 'https://example.com' }]");
    expect(address.search).toContain('&display=page&');
  });

  // The key itself has to be absent, not present with an empty value.
  it('leaves the picture out when there is none', () => {
    const invitation = makeInvitation({ ...POST, image: '' }, 'ABC123') as Invitation;
    expect(new URL(feedDialogAddress(invitation, feed)).searchParams.has('picture')).toBe(false);
  });
});
