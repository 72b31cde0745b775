import { createDrawing } from './ArtDrawing';
import { DRAWING_ART } from './generated/drawings';

export { createDrawing } from './ArtDrawing';
export type { DrawingComponent, DrawingProps } from './ArtDrawing';
export type { Art, ArtInk, ArtLayer } from './artTypes';
export { ArtInks } from './palette';

/** The back of a tarot card (the card of the day lies on it), 252 x 337. */
export const CardBackImage = createDrawing('CardBackImage', DRAWING_ART.cardBack);

/** The small card behind the Wheel on the deck card of the card-of-the-day tab, 54 x 76. */
export const DeckCardImage = createDrawing('DeckCardImage', DRAWING_ART.deckCard);

/** The hanging ornaments at the left and right of the profile's review card, 57 x 246. */
export const LeftStickImage = createDrawing('LeftStickImage', DRAWING_ART.leftStick);
export const RightStickImage = createDrawing('RightStickImage', DRAWING_ART.rightStick);

/** The pencil of the e-mail edit button, 20 x 20. */
export const EditImage = createDrawing('EditImage', DRAWING_ART.edit);

/** The emblem of the account deletion screen, 98 x 158. */
export const RemoveAccountImage = createDrawing(
  'RemoveAccountImage',
  DRAWING_ART.removeAccountLogo,
);
