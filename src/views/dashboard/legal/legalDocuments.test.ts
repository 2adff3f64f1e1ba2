import { describe, expect, it } from 'vitest';
import type { LegalBlock } from './legalBlocks';
import { privacyPolicyBlocks } from './privacyPolicy';
import { termsAndConditionsBlocks } from './termsAndConditions';

const operator = {
  legalName: 'Operator Ltd',
  postalAddress: '1 Test Street, Testtown',
  supportEmail: 'help@operator.test',
};

/** Paragraph counts of each section, in order, after any opening paragraphs. */
function paragraphsPerSection(blocks: LegalBlock[]): { opening: number; sections: number[] } {
  let opening = 0;
  const sections: number[] = [];
  for (const block of blocks) {
    if (block.kind === 'heading') sections.push(0);
    else if (sections.length === 0) opening += 1;
    else sections[sections.length - 1] = (sections[sections.length - 1] ?? 0) + 1;
  }
  return { opening, sections };
}

describe('legal documents', () => {
  it('gives the privacy policy three opening paragraphs and sixteen sections, ending with the contact', () => {
    const blocks = privacyPolicyBlocks(operator);
    expect(blocks).toHaveLength(48);
    expect(paragraphsPerSection(blocks)).toEqual({
      opening: 3,
      sections: [4, 1, 1, 3, 1, 1, 5, 1, 2, 1, 3, 1, 1, 1, 2, 1],
    });
    const contact = blocks[blocks.length - 1]?.text ?? '';
    expect(contact).toContain(operator.supportEmail);
    expect(contact).toContain(operator.postalAddress);
    expect(blocks.some((block) => block.text.includes('\n') && block !== blocks.at(-1))).toBe(true);
  });

  it('numbers the 21 sections of the terms, with one sub-heading in section 8 and the operator last', () => {
    const blocks = termsAndConditionsBlocks(operator);
    expect(blocks).toHaveLength(90);
    const headings = blocks.filter((block) => block.kind === 'heading').map((block) => block.text);
    const numbered = headings.filter((text) => /^\d+\. [A-Z ,'-]+$/.test(text));
    expect(numbered.map((text) => Number(text.split('.')[0]))).toEqual(
      Array.from({ length: 21 }, (_, index) => index + 1),
    );
    expect(headings).toHaveLength(22);
    expect(headings[headings.indexOf(numbered[7] ?? '') + 1]).toMatch(/^[A-Z][a-z]/);
    const { opening, sections } = paragraphsPerSection(blocks);
    expect(opening).toBe(0);
    // Section 8's sub-heading counts as a section of its own here.
    expect(sections).toEqual([6, 2, 6, 3, 5, 16, 6, 0, 3, 2, 1, 1, 1, 2, 1, 1, 1, 3, 2, 1, 1, 4]);
    expect(blocks.slice(-3).map((block) => block.text)).toEqual([
      operator.legalName,
      operator.postalAddress,
      operator.supportEmail,
    ]);
  });
});
