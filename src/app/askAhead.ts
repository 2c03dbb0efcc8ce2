import { askAheadOfRestore } from '@/services/signedInStart';

// The entry imports this first, so it is evaluated before the libraries and the screens: a
// stored sign-in's first requests start their wait while the rest of the script is evaluated.
askAheadOfRestore();
