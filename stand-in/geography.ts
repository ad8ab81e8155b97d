// Seeded places of the commission's state ("09") and a few neighbours. Codes chain:
// division → district → tehsil and block → gram panchayat.

export interface Place {
  code: string;
  en: string;
  hi: string;
}

export interface District extends Place {
  state: string;
  /**
   * Empty for the districts of states 05 and 10, since DIVISIONS has rows for state 09 only. The
   * division is not part of the district's code: 0903 starts with its state 09 and belongs to
   * division 02.
   */
  division: string;
}

export interface SubDistrict extends Place {
  district: string;
}

export interface GramPanchayat extends Place {
  block: string;
}

export const STATES: Place[] = [
  { code: '09', en: 'Kestrava', hi: 'केस्त्रावा' },
  { code: '05', en: 'Marundhar', hi: 'मरुंधर' },
  { code: '10', en: 'Sonavali', hi: 'सोनावली' },
];

export const DIVISIONS: (Place & { state: string })[] = [
  { code: '01', en: 'Velnor', hi: 'वेलनोर', state: '09' },
  { code: '02', en: 'Ambika Nagar', hi: 'अंबिका नगर', state: '09' },
  { code: '03', en: 'Devgarh', hi: 'देवगढ़', state: '09' },
];

export const DISTRICTS: District[] = [
  { code: '0901', en: 'Velnor', hi: 'वेलनोर', state: '09', division: '01' },
  { code: '0902', en: 'Rampura', hi: 'रामपुरा', state: '09', division: '01' },
  { code: '0903', en: 'Ambika Nagar', hi: 'अंबिका नगर', state: '09', division: '02' },
  { code: '0904', en: 'Sitapur Kalan', hi: 'सीतापुर कलां', state: '09', division: '02' },
  { code: '0905', en: 'Devgarh', hi: 'देवगढ़', state: '09', division: '03' },
  { code: '0906', en: 'Nandgaon', hi: 'नंदगांव', state: '09', division: '03' },
  { code: '0501', en: 'Jaisalpur', hi: 'जैसलपुर', state: '05', division: '' },
  { code: '1001', en: 'Sonapur', hi: 'सोनापुर', state: '10', division: '' },
];

/**
 * Each pair is the English name, then the Hindi one.
 */
const TEHSIL_NAMES: [string, string][] = [
  ['Sadar', 'सदर'], ['Kheri', 'खेड़ी'], ['Bhanpur', 'भानपुर'], ['Moti Bagh', 'मोती बाग'],
  ['Lalganj', 'लालगंज'], ['Chandpur', 'चांदपुर'], ['Haripur', 'हरिपुर'], ['Bela', 'बेला'],
  ['Madhopur', 'माधोपुर'], ['Kalyanpur', 'कल्याणपुर'], ['Sarai', 'सराय'], ['Fatehganj', 'फतेहगंज'],
  ['Rasoolpur', 'रसूलपुर'], ['Bansi', 'बांसी'], ['Tilhar', 'तिलहर'], ['Gopalganj', 'गोपालगंज'],
];
const BLOCK_NAMES: [string, string][] = [
  ['Nagar', 'नगर'], ['Pipri', 'पिपरी'], ['Sirsi', 'सिरसी'], ['Amethi Khurd', 'अमेठी खुर्द'],
  ['Baghpur', 'बागपुर'], ['Dhanaura', 'धनौरा'], ['Karanpur', 'करनपुर'], ['Malhipur', 'मल्हीपुर'],
  ['Nawada', 'नवादा'], ['Pratappur', 'प्रतापपुर'], ['Rajgarh', 'राजगढ़'], ['Shivpuri', 'शिवपुरी'],
  ['Tandwa', 'टंडवा'], ['Umri', 'उमरी'], ['Varanpur', 'वरनपुर'], ['Zamania', 'ज़मानिया'],
];
const GP_NAMES: [string, string][] = [
  ['Ramnagar', 'रामनगर'], ['Kishanpur', 'किशनपुर'], ['Bhagwanpur', 'भगवानपुर'], ['Sultanpur', 'सुल्तानपुर'],
];

/**
 * These three lists are filled by the loop below while the module loads, so an importer finds them
 * complete.
 */
export const TEHSILS: SubDistrict[] = [];
export const BLOCKS: SubDistrict[] = [];
export const GRAM_PANCHAYATS: GramPanchayat[] = [];

// Each district gets two tehsils and two blocks, and each block two gram panchayats: eight
// districts make 16, 16 and 32 rows. Codes extend the parent's, so 0901 leads to 0901T1, 0901B1
// and 0901B1G1.
DISTRICTS.forEach((d, i) => {
  for (let j = 0; j < 2; j++) {
    // With eight districts the index runs from 0 to 15, so each of the 16 names is used once. A
    // ninth district would wrap round to the first names; its codes would still differ.
    const [ten, thi] = TEHSIL_NAMES[(i * 2 + j) % TEHSIL_NAMES.length]!;
    TEHSILS.push({ code: `${d.code}T${j + 1}`, en: ten, hi: thi, district: d.code });
    const [ben, bhi] = BLOCK_NAMES[(i * 2 + j) % BLOCK_NAMES.length]!;
    const block = { code: `${d.code}B${j + 1}`, en: ben, hi: bhi, district: d.code };
    BLOCKS.push(block);
    for (let k = 0; k < 2; k++) {
      // Only four names serve here, so the block's name is added to tell places apart. For
      // district 0902 (i = 1), j = 0 and k = 0 pick index 1, giving "Kishanpur Sirsi" with code
      // 0902B1G1.
      const [gen, ghi] = GP_NAMES[(i + j + k) % GP_NAMES.length]!;
      GRAM_PANCHAYATS.push({ code: `${block.code}G${k + 1}`, en: `${gen} ${ben}`, hi: `${ghi} ${bhi}`, block: block.code });
    }
  }
});
