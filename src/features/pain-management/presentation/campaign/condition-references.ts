// The public pages the condition contents cite; each link shows its address as its text.

/** The World Health Organization's fact sheet on low back pain. */
export const LOW_BACK_PAIN_FACT_SHEET = 'https://www.who.int/news-room/fact-sheets/detail/low-back-pain';

/** The World Health Organization's package of interventions for rehabilitation, module 2: musculoskeletal conditions. */
export const REHABILITATION_PACKAGE = 'https://www.who.int/publications/i/item/9789240008380';

/** The Arthritis Foundation's page on medications for arthritis. */
export const ARTHRITIS_MEDICATIONS = 'https://www.arthritis.org/drug-guide/medication-topics/medications-for-arthritis';
