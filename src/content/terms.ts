// The terms of use shown on the terms screen until the user agrees to them.

import type { HeadedBlock } from './types';

/**
 * Splits the terms into an untitled opening and headed sections, so that the type checker can
 * enforce the difference: the opening is bare paragraphs with nowhere to put a heading, whereas
 * each section is a HeadedBlock, whose heading is required, so leaving one out does not compile.
 * Both arrays are readonly, which stops code that receives the terms from adding or replacing
 * entries at compile time; nothing is frozen at run time. An empty array satisfies the type in
 * either place, so the type alone does not guarantee that there is any text to agree to.
 */
export interface TermsText {
  /**
   * One string per paragraph, so a further paragraph is a further entry and not a line break
   * inside a string. The text names the choices AGREE and DISAGREE in capitals and says what each
   * of them means, which binds it to the wording of the controls the user gets: relabelling a
   * control without rewriting this sentence would leave the reader looking for a choice that is
   * not there.
   */
  opening: readonly string[];
  /**
   * The order carries meaning, because each heading begins with its own number as typed text, from
   * "1." to "16.". Nothing derives that number from the index: the entry at index 8 is headed "9."
   * only because it was written so. Inserting, removing or moving a section therefore means
   * retyping the numbers after it and then looking for sentences that cite a section by number.
   * Paragraphs are separate strings, so a section with two of them, such as the first, keeps its
   * break without any markup.
   */
  sections: readonly HeadedBlock[];
}

/**
 * Several sections describe what the app itself does, so a change in behaviour can make the
 * wording untrue: section 7 covers what is kept about a heart-rate monitor, section 8 the fixed
 * list of markers and the name "Anonymous" after an import, section 10 what goes to the mailing
 * list, and section 11 what is reported at each start. Section 9 cites sections 8 and 10 by
 * number, so those two references must follow any renumbering. The backslash before an apostrophe
 * only keeps the single-quoted string open and is not part of the shown text.
 */
export const TERMS: TermsText = {
  opening: [
    'Please read these terms before you use Kestrune. By choosing AGREE you accept them. If you do not accept them, choose DISAGREE and do not use the app.',
  ],
  sections: [
    {
      heading: '1. No Substitute for Professional Health Care',
      paragraphs: [
        'Kestrune is a personal tool for recording and tracking health and fitness information. It gives general information only. It is not a medical device, it does not diagnose, treat or prevent any disease or condition, and it does not replace the advice of a doctor or other qualified health professional.',
        'Never ignore professional advice, or put off seeking it, because of something you have read in the app.',
      ],
    },
    {
      heading: '2. Consult a Professional Before You Start',
      paragraphs: [
        'Talk to your doctor before you begin any exercise programme, take a fitness test, or change your diet, medication or supplements, especially if you are pregnant or breastfeeding, have a medical condition, take medicines, or have not exercised for some time. Stop exercising at once and seek help if you feel pain, faintness, dizziness or shortness of breath.',
      ],
    },
    {
      heading: '3. Medical Emergencies',
      paragraphs: [
        'Kestrune does not monitor you and cannot call for help. If you think you may have a medical emergency, call your local emergency number or go to the nearest emergency department straight away.',
      ],
    },
    {
      heading: '4. Estimates, Not Diagnoses',
      paragraphs: [
        'Values such as body-fat percentage, body-mass index, energy needs, heart-rate zones, one-repetition maxima, fitness categories and risk profiles are estimates worked out from published formulas and population averages. They can differ considerably from what a clinical test would show for you.',
        'The coloured indicators are a rough guide to whether a value is within a common reference range. A green indicator does not mean you are healthy, and a yellow or red one does not mean you are ill. Results are only as accurate as the measurements you enter.',
      ],
    },
    {
      heading: '5. Who the Indicators Are Meant For',
      paragraphs: [
        'The indicators are calibrated for adults aged 18 and over. They are not meant for children or teenagers, and they may not apply during pregnancy, to people with certain medical conditions, or to highly trained athletes.',
      ],
    },
    {
      heading: '6. Exercise and Nutrition Programmes',
      paragraphs: [
        'Exercise plans, routines, nutrient ranges and eating guides are general suggestions based on the information you enter. They do not take account of allergies, intolerances, injuries or medical conditions that the app does not know about. You are responsible for choosing exercises and foods that are safe for you.',
      ],
    },
    {
      heading: '7. Heart-Rate Monitors',
      paragraphs: [
        'The app can show your heart rate from a Bluetooth heart-rate monitor that you pair with your phone or tablet. The reading depends on the monitor, its fit and the connection, and may be wrong or missing. The app only reads the heart rate and keeps the monitor\'s identifier on your device so that it can disconnect it later.',
      ],
    },
    {
      heading: '8. Genetic Reports',
      paragraphs: [
        'Genetic reports are available only if you choose to import your genotype. You upload your raw data file to the maker\'s companion report service yourself, on its own web page and under its own terms, and then type the report number into the app. Only then does the app fetch the genotype for a fixed list of genetic markers from that service and store it on your device. After an import the app shows "Anonymous" as the name in your profile until you save your basic profile again.',
        'The genetic reports look at a small number of markers and describe findings from published research. They are for information only and are not a clinical genetic test. A result can be incomplete or wrong, and most traits depend on many genes, on lifestyle and on environment. Discuss any result that concerns you with a doctor or genetic counsellor before acting on it, and never change a medicine because of it.',
      ],
    },
    {
      heading: '9. Your Data Stays on Your Device',
      paragraphs: [
        'Kestrune has no user accounts. Everything you enter, and every result the app works out, is stored only in the app\'s storage on your device. The maker does not receive it, apart from what you choose to send as described in sections 8 and 10.',
        'Anyone who can use your device may be able to open the app and see your information, so protect your device with a lock. The app does not make backups: removing the app or clearing its storage deletes your information for good.',
      ],
    },
    {
      heading: '10. Mailing List',
      paragraphs: [
        'If you ask to join the maker\'s mailing list, the app sends the e-mail address you enter, together with the name saved in your profile, to the maker\'s mailing-list service. Nothing is sent unless you ask. You can leave the list at any time from the same screen, which sends the same details with a request to be removed.',
      ],
    },
    {
      heading: '11. Usage Statistics',
      paragraphs: [
        'Each time the app starts it reports the names of its screens to a usage-statistics service, which helps the maker see how the app is used. These reports do not contain your name, your measurements, your results or anything else you have entered.',
      ],
    },
    {
      heading: '12. Outside Websites',
      paragraphs: [
        'Some screens link to articles, reference pages and app-store listings run by others. They open outside the app, in your browser. The maker does not control those sites and is not responsible for their content or for how they handle your information.',
      ],
    },
    {
      heading: '13. Personal Use and Ownership',
      paragraphs: [
        'You may use Kestrune for your own personal, non-commercial purposes. You may not copy, modify, resell or redistribute the app, or use it to provide services to others. The app, its texts and its images belong to the maker.',
      ],
    },
    {
      heading: '14. No Warranty and Limitation of Liability',
      paragraphs: [
        'The app is provided "as is", without any warranty that it is accurate, complete, uninterrupted or free of errors, or that it suits any particular purpose.',
        'To the extent the law allows, the maker is not liable for any injury, loss or damage that results from using the app, from relying on its information, or from being unable to use it. Nothing in these terms limits any right that cannot be limited by law.',
      ],
    },
    {
      heading: '15. Changes to the App and These Terms',
      paragraphs: [
        'The maker may change the app and these terms from time to time. The version of the terms shown in the app is the one that applies. If you keep using the app after an update, you accept the terms as they then stand.',
      ],
    },
    {
      heading: '16. Questions',
      paragraphs: [
        'If you have a question about these terms or about the app, please write to the maker at the support address given on the app\'s page in your app store.',
      ],
    },
  ],
};
