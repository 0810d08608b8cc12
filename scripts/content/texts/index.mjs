// The workout and program texts of every language, by language code.
import da from './da.mjs';
import de from './de.mjs';
import en from './en.mjs';
import es from './es.mjs';
import fr from './fr.mjs';
import it from './it.mjs';
import nl from './nl.mjs';
import no from './no.mjs';
import pt from './pt.mjs';
import sv from './sv.mjs';

export const TEXTS = { da, de, en, es, fr, it, nl, no, pt, sv };
