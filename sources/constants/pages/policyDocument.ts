export type PolicySection = { heading: string; text: string };

export type PolicyPage = {
  documentTitle: string;
  heading: string;
  /** Paragraphs between the first heading and the sections. */
  preamble?: readonly string[];
  sections: readonly PolicySection[];
};

/**
 * The policies share one plain form: HTML5, third-level headings, paragraphs, nothing else. No
 * viewport line: the viewer's template declares the page unzoomable, and a second one would win.
 */
export function policyDocument({ documentTitle, heading, preamble = [], sections }: PolicyPage): string {
  const body = [
    `<h3>${heading}</h3>`,
    ...preamble.map((text) => `<p>${text}</p>`),
    ...sections.flatMap((section) => [`<h3>${section.heading}</h3>`, `<p>${section.text}</p>`]),
  ];
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    `<title>${documentTitle}</title>`,
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>',
  ].join('\n');
}
