import { NativeSocialShare, SharePlugins } from './social-share';

function phone(platform: string, installed: string[], failing = false, picture: Blob | null = null) {
  const written: unknown[] = [];
  const opened: string[] = [];
  const tested: string[] = [];
  const sheets: unknown[] = [];
  const plugins: SharePlugins = {
    launcher: {
      canOpenUrl: async ({ url }) => {
        tested.push(url);
        if (failing) {
          throw new Error('not allowed to query');
        }
        return { value: installed.includes(url) };
      },
      openUrl: async ({ url }) => {
        opened.push(url);
        return { completed: true };
      },
    },
    sheet: {
      share: async (options) => {
        sheets.push(options);
        if (failing) {
          throw new Error('Share canceled');
        }
        return {};
      },
    },
    files: {
      writeFile: async (options) => {
        written.push(options);
        return { uri: `file:///cache/${options.path}` };
      },
    },
    fetchPicture: async () => {
      if (!picture) {
        throw new Error('Picture not fetched: 404');
      }
      return picture;
    },
  };
  return {
    share: new NativeSocialShare(
      () => platform,
      async () => plugins,
    ),
    opened,
    tested,
    sheets,
    written,
  };
}

describe('NativeSocialShare', () => {
  it.each([
    ['android', 'com.facebook.katana', ['com.facebook.katana'], 'com.facebook.katana', true],
    ['android', 'com.whatsapp', [], 'com.whatsapp', false],
    ['ios', 'com.apple.social.facebook', ['fb://'], 'fb://', true],
    ['ios', 'whatsapp', ['whatsapp://'], 'whatsapp://', true],
    ['ios', 'whatsapp', [], 'whatsapp://', false],
  ])('on %s, %s is tested as %j installed', async (platform, id, installed, asked, expected) => {
    const { share, tested } = phone(platform, installed);
    expect(await share.canShareVia(id)).toBe(expected);
    expect(tested).toEqual([asked]);
  });

  it('an app it cannot ask about counts as missing, and a refused sheet does not throw', async () => {
    const { share } = phone('android', ['com.whatsapp'], true);
    expect(await share.canShareVia('com.whatsapp')).toBe(false);
    expect(await share.canShareVia('unknown.app')).toBe(false);
    await expect(share.share('Hello', 'Invite', null, 'https://x.test/')).resolves.toBeUndefined();
  });

  it('WhatsApp opens with the whole message, Facebook with the picture or else the link', async () => {
    const { share, opened } = phone('android', []);
    await share.shareViaWhatsApp('Join & win https://x.test/?signup=true&partner_code=A1', null, null);
    await share.shareViaFacebook('Join', 'https://x.test/p.jpg', null, 'Paste');
    await share.shareViaFacebook('Join', null, 'https://x.test/?a=1&b=2', 'Paste');
    expect(opened).toEqual([
      'whatsapp://send?text=Join%20%26%20win%20https%3A%2F%2Fx.test%2F%3Fsignup%3Dtrue%26partner_code%3DA1',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.test%2Fp.jpg',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.test%2F%3Fa%3D1%26b%3D2',
    ]);
  });

  it('the sheet gets the picture as a cached file, and the text and link alone when it cannot be fetched', async () => {
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const withPicture = phone('android', [], false, png);
    await withPicture.share.share('Join', 'Invite', 'https://x.test/p.png', 'https://x.test/?a=1');
    expect(withPicture.written).toEqual([{ path: 'shared-picture.png', data: 'iVBORw==', directory: 'CACHE' }]);
    expect(withPicture.sheets).toEqual([
      {
        title: 'Invite',
        text: 'Join',
        url: 'https://x.test/?a=1',
        dialogTitle: 'Invite',
        files: ['file:///cache/shared-picture.png'],
      },
    ]);

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = phone('android', []);
    await missing.share.share('Join', 'Invite', 'https://x.test/gone.png', null);
    expect(missing.written).toEqual([]);
    expect(missing.sheets).toEqual([
      { title: 'Invite', text: 'Join', url: undefined, dialogTitle: 'Invite', files: undefined },
    ]);
  });
});
