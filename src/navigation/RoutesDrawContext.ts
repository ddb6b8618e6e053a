import { createContext } from 'react';

/** Changes with every value Routes is drawn with; the tab shell listens to it. */
export const RoutesDrawContext = createContext<unknown>(undefined);
