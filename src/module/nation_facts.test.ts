import { getCountry, getTimezone } from 'countries-and-timezones';
import { countries, type TCountryCode } from 'countries-list';
import { geoArea, geoCentroid, geoContains, geoDistance } from 'd3-geo';
import { alpha2ToAlpha3, alpha2ToNumeric } from 'i18n-iso-countries';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import atlas from 'world-atlas/countries-10m.json';

import type { NationFacts } from './nation_facts_types';

import data from '../../assets/data/nation_facts.json';
import nationsData from '../../assets/data/nations.json';
import catalogueCodes from '../../server/catalogue_codes.json';

type Nation = { id: number; name: string; nationIntro: string };

const facts = data as NationFacts[];
const nations = nationsData as Nation[];
const introOf = (entry: NationFacts) => nations[entry.id].nationIntro;
const packageEntry = (entry: NationFacts) => countries[entry.iso2 as TCountryCode];

// Compares entry by entry, so that a failure's diff names the entries that disagree.
const agree = (found: (entry: NationFacts) => unknown, expected: (entry: NationFacts) => unknown) =>
  expect(facts.map((entry) => [entry.name, found(entry)])).toEqual(
    facts.map((entry) => [entry.name, expected(entry)]),
  );

const KEY_TYPES: Record<keyof NationFacts, string> = {
  id: 'number',
  name: 'string',
  iso2: 'string',
  iso3: 'string',
  isoNumeric: 'string',
  sovereignty: 'string|null',
  capital: 'string',
  area: 'string',
  areaKm2: 'number',
  population: 'string',
  populationCount: 'number',
  populationYear: 'number',
  languages: 'string',
  currency: 'string',
  currencyCodes: 'array',
  callingCode: 'string',
  timeZones: 'string',
  drivingSide: 'string',
  latlng: 'array',
};
const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

describe('assets/data/nation_facts.json', () => {
  it('holds exactly one entry per catalogue place, in catalogue order, with every field typed', () => {
    expect(facts.map((f) => [f.id, f.name])).toEqual(nations.map((n) => [n.id, n.name]));
    for (const entry of facts) {
      expect([entry.name, Object.keys(entry).sort()]).toEqual([entry.name, Object.keys(KEY_TYPES).sort()]);
      for (const [key, type] of Object.entries(KEY_TYPES)) {
        const found = typeOf(entry[key as keyof NationFacts]);
        expect([entry.name, key, type.split('|').includes(found)]).toEqual([entry.name, key, true]);
      }
      expect([entry.name, ['left', 'right'].includes(entry.drivingSide)]).toEqual([entry.name, true]);
    }
  });

  it('uses the same alpha-2 code as the server table, and the ISO alpha-3 and numeric codes', () => {
    const serverCodes = catalogueCodes as Record<string, string>;
    agree(
      (entry) => [entry.iso2, entry.iso3, entry.isoNumeric],
      (entry) => {
        const iso2 = serverCodes[String(entry.id + 1)].toUpperCase();
        return [iso2, alpha2ToAlpha3(iso2), alpha2ToNumeric(iso2)];
      },
    );
    expect(facts.every((entry) => /^\d{3}$/.test(entry.isoNumeric))).toBe(true);
  });
});

describe('facts that agree with the country packages', () => {
  // ISO 4217 also codes funds and units of account that nobody pays with.
  const NOT_MONEY = new Set(['CHE', 'CHW', 'USN', 'BOV', 'CLF', 'UYI']);
  // Codes the package lists that are legal on paper but not what the country pays with.
  const NOT_IN_USE: Record<string, string[]> = {
    SV: ['SVC'], // the colón left circulation when the dollar came in (2001)
    HT: ['USD'], // widely taken, but the gourde is the only legal tender
    ZW: ['ZAR', 'BWP', 'GBP', 'AUD', 'CNY', 'INR', 'JPY'], // the old basket; ZiG and the dollar are what is used
  };

  it('lists the currencies the package lists, each named with its code', () => {
    agree(
      (entry) => [
        entry.currencyCodes,
        entry.currency.split('、').map((part) => /^[^（）、]+（([A-Z]{3})）$/.exec(part)?.[1]),
      ],
      (entry) => {
        const dropped = NOT_IN_USE[entry.iso2] ?? [];
        const codes = packageEntry(entry).currency.filter((c) => !NOT_MONEY.has(c) && !dropped.includes(c));
        return [codes, codes];
      },
    );
  });

  // Where the package's code is not the one that is dialled.
  const DIALLED: Record<string, string> = {
    VA: '+39', // the Vatican's numbers are in Italy's plan (+39 06 698…); +379 is reserved, never brought into use
  };

  it('gives the calling codes the package lists, a shared +1 zone written with its area code', () => {
    const format = (code: number) => {
      const digits = String(code);
      return digits.length === 4 && digits.startsWith('1') ? `+1-${digits.slice(1)}` : `+${digits}`;
    };
    agree(
      (entry) => entry.callingCode,
      (entry) => DIALLED[entry.iso2] ?? packageEntry(entry).phone.map(format).join('、'),
    );
  });

  it("puts the centre on the place's own Natural Earth shape", () => {
    const topology = atlas as unknown as Topology;
    const shapes = feature(topology, topology.objects.countries as GeometryCollection).features;
    agree(
      (entry) => {
        // Australia's number also marks a reef of its own; any of the place's shapes will do.
        const own = shapes.filter((shape) => shape.id === entry.isoNumeric);
        const [lat, lon] = entry.latlng;
        return own.some((shape) =>
          // The atlas quantises the smallest state to a line without area: be near it instead.
          geoArea(shape) === 0
            ? geoDistance(geoCentroid(shape), [lon, lat]) < 0.0005
            : geoContains(shape, [lon, lat]),
        );
      },
      () => true,
    );
  });

  // The package lists zones by where they are used; two of them are not the country's own standard time.
  const ZONES_NOT_OWN: Record<string, string> = {
    CN: 'Asia/Urumqi', // an unofficial local time; the whole country keeps Beijing time
    UA: 'Europe/Simferopol', // keeps Moscow time, not the country's own
  };
  const offsetMinutes = (text: string) => {
    const match = /^UTC([+−])(\d{1,2})(?::(\d{2}))?$/.exec(text.trim());
    return match ? (match[1] === '−' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3] ?? 0)) : text;
  };
  const statedZones = (timeZones: string) => {
    const main = timeZones.replace(/（[^）]*）/g, '');
    const range = main.split(' 至 ');
    return {
      range: range.length === 2,
      offsets: (range.length === 2 ? range : main.split('、')).map(offsetMinutes),
    };
  };

  it('states the standard times the zone package knows, and daylight saving where it is kept', () => {
    agree(
      (entry) => [statedZones(entry.timeZones).offsets, entry.timeZones.includes('夏令时')],
      (entry) => {
        const zones = getCountry(entry.iso2)!
          .timezones.filter((name) => name !== ZONES_NOT_OWN[entry.iso2])
          .map((name) => getTimezone(name)!);
        const standard = [...new Set(zones.map((z) => z.utcOffset))].sort((a, b) => a - b);
        const offsets = statedZones(entry.timeZones).range
          ? [standard[0], standard[standard.length - 1]]
          : standard;
        return [offsets, zones.some((z) => z.dstOffset !== z.utcOffset)];
      },
    );
  });
});

// The introductions' own phrasings of a figure: "面积约156.4万平方公里", "面积不足7平方公里",
// "人口逾340万（2022年）", "人口5100余万（2023年）", "人口2500万以上（2022年）", "常住人口不足千人（2023年）".
const AREA = /(?:约|不足|逾|超过)?(\d+(?:\.\d+)?)(万)?平方公里/;
const POPULATION =
  /人口((?:约|逾|超过|不足)?(\d+(?:\.\d+)?|千)(?:余|多)?(万|亿)?(?:余|多|以上)?人?)（(\d{4})年/;
const UNIT: Record<string, number> = { 万: 1e4, 亿: 1e8 };
const figure = (digits: string, unit: string | undefined) =>
  Math.round((digits === '千' ? 1000 : Number(digits)) * (unit ? UNIT[unit] : 1) * 100) / 100;

// How the texts name a capital: "首都北京", "首都为萨那", "首都即新加坡", "行政首都比勒陀利亚",
// "首府托尔斯港" (not "新首都努山塔拉"), and the other way round, "宣布耶路撒冷为首都", "伯尔尼通常被视为首都".
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const namesCapital = (intro: string, place: string) =>
  new RegExp(
    `(?<![新原])(?:首都|首府)(?:为|是|即|为大陆部分的)?${escape(place)}(?=[，。；、（）：]|位于|是|坐落|拥有|由)`,
  ).test(intro) || new RegExp(`(?:宣布|以|因而)${escape(place)}(?:为|通常被视为)首都`).test(intro);
const withoutNotes = (text: string) => text.replace(/（[^）]*）/g, '');

// Places whose text names no capital, and what the facts give instead.
const NO_CAPITAL_IN_TEXT: Record<string, string> = {
  直布罗陀: 'the territory is one town, which its text does not call a capital',
  梵蒂冈: 'a city-state that, as its text says, sets up no capital of its own',
  瑙鲁: 'no capital in law; the facts give the district where parliament and government sit',
  西撒哈拉: 'its status is disputed; the facts give its largest city, as its text does',
};

describe("facts that agree with the entry's introduction", () => {
  it('names as capital the place the text calls the capital, every one where there are several', () => {
    agree(
      (entry) =>
        withoutNotes(entry.capital)
          .split('、')
          .map((place) => [place, namesCapital(introOf(entry), place)]),
      (entry) =>
        withoutNotes(entry.capital)
          .split('、')
          .map((place) => [place, !(entry.name in NO_CAPITAL_IN_TEXT)]),
    );
  });

  it('gives, where the text names no capital, a place the text names and says what it is', () => {
    const exempt = facts.filter((entry) => entry.name in NO_CAPITAL_IN_TEXT);
    expect(exempt.map((entry) => entry.name).sort()).toEqual(Object.keys(NO_CAPITAL_IN_TEXT).sort());
    for (const entry of exempt) {
      const intro = introOf(entry);
      const place = withoutNotes(entry.capital);
      expect([
        entry.name,
        intro.includes(place),
        /(?:首都|首府)(?:为|是|即)?[\u4e00-\u9fff]/.test(intro),
      ]).toEqual([entry.name, true, false]);
    }
  });

  it('has the area figure of the text, as written there and as a number', () => {
    agree(
      (entry) => [entry.area.replace(/（[^）]*）$/, ''), entry.areaKm2],
      (entry) => {
        const match = AREA.exec(introOf(entry));
        return match ? [match[0], figure(match[1], match[2])] : 'no area figure in the text';
      },
    );
  });

  it('has the population figure and year of the text, as written there and as numbers', () => {
    agree(
      (entry) => [entry.population.replace(/（[^）]*）$/, ''), entry.populationCount, entry.populationYear],
      (entry) => {
        const match = POPULATION.exec(introOf(entry));
        return match
          ? [match[1], figure(match[2], match[3]), Number(match[4])]
          : 'no population figure in the text';
      },
    );
    agree(
      (entry) => new RegExp(`（${entry.populationYear}年[^（）]*）$`).test(entry.population),
      () => true,
    );
  });

  it('lists official languages the text names', () => {
    // "瓜拉尼语等36种原住民语言", "恩德贝莱语等16种": a list that ends in a count the text gives.
    agree(
      (entry) =>
        withoutNotes(entry.languages)
          .split(/[、及]/)
          .map((language) => language.replace(/等\d+种.*$/, ''))
          .filter((language) => !introOf(entry).includes(language)),
      () => [],
    );
  });

  it('says whose a region is exactly where the text calls it a territory, in the words of the text', () => {
    const TERRITORY = (name: string) =>
      new RegExp(`^${escape(name)}是[^，。]*?(?:领地|领土|海外集体)|主权存在争议的地区`);
    agree(
      (entry) => [
        entry.sovereignty !== null,
        entry.sovereignty === null || introOf(entry).includes(entry.sovereignty),
      ],
      (entry) => [TERRITORY(entry.name).test(introOf(entry)), true],
    );
  });
});
