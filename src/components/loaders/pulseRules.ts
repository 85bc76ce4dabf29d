/** One leg of the skeleton pulse, and the opacity it fades to. */
export const loaderPulseDuration = 500;
export const loaderPulseOpacity = 0.6;
