/*
 * Checks the fixed HTML pages and their viewer titles against expectations spelled out here. One
 * table drives a test for each drawer option that opens a fixed page, which also compares that
 * page with those of the other rows. A second table drives the structural checks of the four
 * policies, and two last tests cover what is particular to the refund policy and the vendor list.
 * The tests only read constants, so they need no order among themselves.
 */
import { DrawerItems, htmlText, htmlTextTitle, type FixedPage } from './display';

// The page each drawer option opens in the page viewer.
const PAGES_OF_DRAWER: [
  drawerId: string,
  page: FixedPage,
  viewerTitle: string,
  documentTitle: string,
  heading: string,
][] = [
  [
    DrawerItems.VENDOR_LIST,
    'FOOD_VENDORS_LIST',
    'Food Vendor List',
    'Food Vendors List',
    'List of Food Vendors',
  ],
  [
    DrawerItems.PRIVACY_POLICY,
    'PRIVACY_POLICY',
    'Privacy Policy',
    'Privacy Policy - Dinegrove',
    'Privacy Policy for Dinegrove',
  ],
  [
    DrawerItems.TERMS_CONDITIONS,
    'TERMS_AND_CONDITIONS',
    'Terms and Conditions',
    'Terms and Conditions - Dinegrove',
    'Terms and Conditions for Dinegrove',
  ],
  [
    DrawerItems.REFUND_POLICY,
    'REFUND_POLICY',
    'Refund Policy',
    'Refund Policy - Dinegrove',
    'Refund Policy for Dinegrove',
  ],
  [
    DrawerItems.SHIPPING_POLICY,
    'SHIPPING_POLICY',
    'Shipping Policy',
    'Shipping Policy - Dinegrove',
    'Shipping Policy for Dinegrove',
  ],
];

/**
 * The number leaves out the page's own heading, so a policy that gains or loses a section needs
 * its number changed here.
 */
const POLICIES: [page: FixedPage, sections: number][] = [
  ['PRIVACY_POLICY', 9],
  ['TERMS_AND_CONDITIONS', 8],
  ['REFUND_POLICY', 7],
  ['SHIPPING_POLICY', 1],
];

/**
 * The pattern must be global: without the flag `match` returns one match with its groups, and the
 * length would not be a count. No match gives null, hence the 0.
 */
function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

describe('fixed pages', () => {
  it.each(PAGES_OF_DRAWER)(
    '%s opens %s with its own title and document',
    (drawerId, page, viewerTitle, title, heading) => {
      const document = htmlText[page];
      expect(document).toContain(`<title>${title}</title>`);
      expect(document).toContain(heading);
      expect(htmlTextTitle[page]).toBe(viewerTitle);
      const others = PAGES_OF_DRAWER.filter(([other]) => other !== drawerId);
      others.forEach(([, otherPage, , otherTitle]) => {
        expect(htmlText[otherPage]).not.toBe(document);
        expect(document).not.toContain(`<title>${otherTitle}</title>`);
      });
    },
  );

  it.each(POLICIES)('%s is a plain HTML5 page with its sections', (page, sections) => {
    const document = htmlText[page];
    expect(document.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(document).toContain('<meta charset="UTF-8">');
    // The viewer's template carries the one viewport line; a page's own would override it.
    expect(document).not.toMatch(/viewport/i);
    // The 7 is the length of `<body>` plus its line break, so the slice begins at the page
    // heading.
    const body = document.slice(document.indexOf('<body>\n') + 7, document.indexOf('</body>'));
    // The slice starts with `<h3>`, so the first piece is empty and skipped. The refund policy
    // gives nine pieces: the empty one, the heading with any preamble, and seven sections.
    const [, title, ...sectionChunks] = body.split('<h3>');
    expect(title).toMatch(/^[^<]+<\/h3>\n(<p>[^<]+<\/p>\n)*$/);
    expect(sectionChunks).toHaveLength(sections);
    // A section is one heading and exactly one paragraph; `[^<]+` rejects empty text and nested
    // tags.
    sectionChunks.forEach((chunk) => expect(chunk).toMatch(/^[^<]+<\/h3>\n<p>[^<]+<\/p>\n$/));
    expect(document).not.toMatch(/<(a|script|style|h1|h2)\b/i);
  });

  it('numbers the refund sections and states the effective date', () => {
    const headings = [...htmlText.REFUND_POLICY.matchAll(/<h3>(\d)\. /g)].map((match) => match[1]);
    expect(headings).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(htmlText.REFUND_POLICY).toContain('<p>Effective Date: 1st Jan 2025</p>');
  });

  it('keeps the vendor list print-ready and without a doctype or viewport', () => {
    const document = htmlText.FOOD_VENDORS_LIST;
    expect(document).not.toMatch(/<!DOCTYPE|viewport/i);
    expect(document).toContain('<meta http-equiv="Content-Type" content="text/html; charset=utf-8">');
    expect(document).toContain('<body lang="en-IN">');
    // Checks order as well as presence: the page rule, then a `p` rule, then `ol`, all inside the
    // style element.
    expect(document).toMatch(/<style[^>]*>[\s\S]*@page[\s\S]*\bp \{[\s\S]*\bol\b[\s\S]*<\/style>/);
    expect(document).toContain('<p><b>List of Food Vendors</b></p>');
    // One item for each firm in the deployment content, so a list of another length changes this
    // number.
    expect(count(document, /<li>/g)).toBe(4);
  });
});
