// Written by scripts/art (npm run art). Do not edit by hand.
import type { ImageRequireSource } from 'react-native';

export const MainPngImages: Readonly<Record<string, ImageRequireSource>> = {
  Fool: require('./fool.png'),
  Magician: require('./magician.png'),
  Empress: require('./empress.png'),
  Emperor: require('./emperor.png'),
  Hierophant: require('./hierophant.png'),
  Lovers: require('./lovers.png'),
  Chariot: require('./chariot.png'),
  Force: require('./force.png'),
  Hermit: require('./hermit.png'),
  Wheel: require('./wheel.png'),
  Justice: require('./justice.png'),
  Traitor: require('./traitor.png'),
  Death: require('./death.png'),
  Temperance: require('./temperance.png'),
  Devil: require('./devil.png'),
  Tower: require('./tower.png'),
  Star: require('./star.png'),
  Moon: require('./moon.png'),
  Sun: require('./sun.png'),
  World: require('./world.png'),
  Judgement: require('./judgement.png'),
  HighPriestess: require('./highpriestess.png'),
};
