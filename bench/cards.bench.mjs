// Health cards, fetch to screen, against JSON.parse of the same answer: see cardsFetch.ts.
import './cardsFetch.ts';
