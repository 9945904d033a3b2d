/*
 * Checks the decision where a tapped footer link leads, and the reading of the footer's groups
 * from a menu tree. The decision depends on the node's link, its target, its id and, for the
 * loyalty club, on the member. Both functions are called directly with small nodes, so nothing is
 * drawn or opened.
 */
import { AppConfig } from '@/core/config';

import { footerContentOf, footerTarget, type MenuNode } from '../footerLinks';

/**
 * The default id 7 keeps a node clear of the special case for id 261. The link sits in the first
 * entry of MenuLevelHierarchy.
 */
const node = (ButtonLink?: string, ButtonTarget = '', id = 7): MenuNode => ({
  id,
  name: 'Sıkça Sorulan Sorular',
  extensionData: { MenuLevelHierarchy: [{ ButtonLink, ButtonTarget }] },
});

describe('where a footer link leads', () => {
  // Target and id come before the path: '/a' leaves the app when marked "_blank" or on node 261.
  // The gift card path must match exactly, so a trailing slash makes it an ordinary page.
  it.each([
    ['an absolute link with no target', node('https://x.example/a'), 'outside'],
    ['a relative link marked "_blank"', node('/a', '_blank'), 'outside'],
    ['any link of the node 261', node('/a', '', 261), 'outside'],
    ['"/hediyekarti"', node('/hediyekarti'), 'giftCard'],
    ['"/hediyekarti/" with a trailing slash', node('/hediyekarti/'), 'webPage'],
    ['an empty link', node(''), 'none'],
    ['a node without extension data', { id: 3, name: 'x' }, 'none'],
  ])('%s', (_case, link, kind) => {
    expect(footerTarget(link, null).kind).toBe(kind);
  });

  it("opens a relative path as the shop's page in the app, titled by the node", () => {
    expect(footerTarget(node('/iade'), null)).toEqual({
      kind: 'webPage',
      title: 'Sıkça Sorulan Sorular',
      url: `${AppConfig.WEB_URL}/iade?mobiapp=true`,
    });
  });

  // Joined straight to the shop's address, '@' would turn the shop's host into a user name and '.'
  // would lengthen the host name, so both would lead to another site. A path therefore has to
  // begin with one slash, and not with two.
  it.each([
    ['@evil.example/x'],
    ['.evil.example/x'],
    ['//evil.example/x'],
    ['javascript:alert(1)'],
  ])('opens %p, which is no path of the shop, nowhere', (link) => {
    expect(footerTarget(node(link), null)).toEqual({ kind: 'none' });
  });

  // The outside address has no mobiapp parameter, unlike the page opened inside the app.
  it('sends a relative link marked "_blank" outside as the whole address of the site', () => {
    expect(footerTarget(node('/kampanya', '_blank'), null)).toEqual({
      kind: 'outside',
      url: `${AppConfig.WEB_URL}/kampanya`,
    });
  });

  // Being a member is not enough: the flag isLoyaltyCardRequested decides, and a guest is treated
  // like a member without it.
  it.each([
    ['a guest', null, 'clubGuest'],
    ['a member without a loyalty card', { isLoyaltyCardRequested: false }, 'clubGuest'],
    ['a member with a loyalty card', { isLoyaltyCardRequested: true }, 'club'],
  ])('"/loyalty-club" tapped by %s opens %s', (_case, member, kind) => {
    expect(footerTarget(node('/loyalty-club'), member).kind).toBe(kind);
  });
});

// Groups are found by their key, here 'footerList'. A missing group or a missing tree gives empty
// lists and an empty path, so a caller need not check for undefined.
it('reads the groups it finds and leaves a missing one empty', () => {
  const tree: MenuNode = {
    childCategories: [{ key: 'footerList', childCategories: [node('/a')] }],
  };
  expect(footerContentOf(tree)).toEqual({ links: [node('/a')], social: [], videoPath: '' });
  expect(footerContentOf(undefined)).toEqual({ links: [], social: [], videoPath: '' });
});
