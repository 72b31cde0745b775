/*
 * Checks the known captions and the fallback, including "constructor", which a plain lookup would
 * find on the object's prototype.
 */
import { getDetailTitle } from './details';

describe('getDetailTitle', () => {
  it.each([
    ['planet', 'Правящая планета'],
    ['element', 'Стихия'],
    ['stone', 'Камень удачи'],
    ['compare', 'Лучшая совместимость'],
    ['metal', 'Заголовок'],
    ['constructor', 'Заголовок'],
  ])('captions %s as "%s"', (key, title) => {
    expect(getDetailTitle(key)).toBe(title);
  });
});
