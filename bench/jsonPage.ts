// Entry of the Chromium bundle: puts the measurement on the page.
import { measureJson } from './jsonMeasure';

(globalThis as { measureJson?: typeof measureJson }).measureJson = measureJson;
