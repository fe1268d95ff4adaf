import { createContext, useContext } from 'react';

/** Whether the app's faces can be drawn with; a screen with text waits for it. Ready by default. */
export const FontsReadyContext = createContext(true);

export const useFontsReady = () => useContext(FontsReadyContext);
