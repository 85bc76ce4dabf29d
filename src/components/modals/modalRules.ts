export const modalAnimationDuration = 300;
export const backdropOpacity = 0.7;
export const cardEntranceOffset = 40;

/** Whether the modal's layer is up, and the styles of its backdrop, card and content as they animate. */
export type ModalMotion<Style> = {
  layerUp: boolean;
  backdropStyle: Style;
  cardStyle: Style;
  contentStyle: Style;
};
