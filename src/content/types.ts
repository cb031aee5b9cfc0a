// Shapes of the app's static texts. Plain strings only: screens put them into the page
// as text nodes, so nothing here is ever parsed as markup.

/** An optional heading over one or more paragraphs. */
interface TextBlock {
  heading?: string;
  paragraphs: readonly string[];
}

/** A block whose heading is always shown. */
export interface HeadedBlock extends TextBlock {
  heading: string;
}

/** A help popup: a headed text, optionally with a picture under it. */
export interface HelpPopup extends HeadedBlock {
  image?: { src: string; alt: string };
}
