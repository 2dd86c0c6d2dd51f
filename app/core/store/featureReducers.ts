import { addReducers } from './configState';
import { rootReducers } from './rootReducers';

// Imported for its effect by every chunk that reads or writes a slice beyond the store's start set (the
// screens through their table, the home tab's deferred parts): by the time such a chunk runs, the store
// holds every slice of the state tree, in the tree's order.
addReducers(rootReducers);
