// The English catalogue. In the browser build it is a chunk of its own and holds the English texts
// alone: scripts/babel/one_language.js leaves the other languages of the message files out.
import { registerCatalogue } from '../catalogue_registry';
import { catalogueFor } from '../message_tables';

export const catalogue = registerCatalogue(catalogueFor('en'));
