import data from '../../assets/data/nations.json';

// Characters with several readings, where the word list or the first-listed reading decides the letter.
const POLYPHONES = [...'朝长重行乐秘单曾解藏都调降沈查仇区'];
const CHARACTERS = [...new Set(data.flatMap((e) => [...e.name]))].concat(POLYPHONES);

/** `count` names of 2 to 5 characters drawn from the country names and some polyphones; the same every run. */
export function generatedNames(count: number): string[] {
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => {
    const length = 2 + Math.floor(next() * 4);
    let name = '';
    for (let i = 0; i < length; i++) name += CHARACTERS[Math.floor(next() * CHARACTERS.length)];
    return name;
  });
}
