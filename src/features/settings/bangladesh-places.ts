/** A place the picker lists: names in both languages where it has them, and its position. */
export interface Place {
  name: string;
  nameBn?: string;
  /** Other spellings a search finds it by (old English names). */
  aliases?: string[];
  latitude: number;
  longitude: number;
  /** ISO country code. */
  country: string;
  /** In Bangladesh, the division a district lies in or the district a town does: towns share names. */
  region?: { kind: 'division' | 'district'; name: string; nameBn: string };
  /** Only its district's position is known: a near enough stand-in for the times, not for naming. */
  approximate?: boolean;
}

type Row = [en: string, bn: string, latitude: number, longitude: number, aliases?: string[]];

/** Bangladesh's eight divisions, each with its districts; a district's position is its town's. */
const divisions: { en: string; bn: string; districts: Row[] }[] = [
  {
    en: 'Dhaka',
    bn: 'ঢাকা',
    districts: [
      ['Dhaka', 'ঢাকা', 23.7887882, 90.408926],
      ['Gazipur', 'গাজীপুর', 24.0, 90.42],
      ['Narayanganj', 'নারায়ণগঞ্জ', 23.62, 90.5],
      ['Narsingdi', 'নরসিংদী', 23.92, 90.72],
      ['Munshiganj', 'মুন্সিগঞ্জ', 23.54, 90.53],
      ['Manikganj', 'মানিকগঞ্জ', 23.86, 90.0],
      ['Tangail', 'টাঙ্গাইল', 24.25, 89.92],
      ['Kishoreganj', 'কিশোরগঞ্জ', 24.43, 90.78, ['Kishorganj']],
      ['Faridpur', 'ফরিদপুর', 23.61, 89.84],
      ['Gopalganj', 'গোপালগঞ্জ', 23.01, 89.83],
      ['Madaripur', 'মাদারীপুর', 23.17, 90.19],
      ['Shariatpur', 'শরীয়তপুর', 23.21, 90.35],
      ['Rajbari', 'রাজবাড়ী', 23.76, 89.64],
    ],
  },
  {
    en: 'Chattogram',
    bn: 'চট্টগ্রাম',
    districts: [
      ['Chattogram', 'চট্টগ্রাম', 22.3569, 91.7832, ['Chittagong']],
      ["Cox's Bazar", 'কক্সবাজার', 21.43, 92.01],
      ['Cumilla', 'কুমিল্লা', 23.46, 91.18, ['Comilla']],
      ['Brahmanbaria', 'ব্রাহ্মণবাড়িয়া', 23.96, 91.11],
      ['Chandpur', 'চাঁদপুর', 23.23, 90.67],
      ['Feni', 'ফেনী', 23.02, 91.4],
      ['Noakhali', 'নোয়াখালী', 22.87, 91.1, ['Maijdi']],
      ['Lakshmipur', 'লক্ষ্মীপুর', 22.94, 90.84],
      ['Rangamati', 'রাঙ্গামাটি', 22.65, 92.17],
      ['Khagrachhari', 'খাগড়াছড়ি', 23.12, 91.98],
      ['Bandarban', 'বান্দরবান', 22.2, 92.22],
    ],
  },
  {
    en: 'Rajshahi',
    bn: 'রাজশাহী',
    districts: [
      ['Rajshahi', 'রাজশাহী', 24.37, 88.6],
      ['Bogura', 'বগুড়া', 24.85, 89.37, ['Bogra']],
      ['Pabna', 'পাবনা', 24.01, 89.24],
      ['Sirajganj', 'সিরাজগঞ্জ', 24.46, 89.71],
      ['Natore', 'নাটোর', 24.42, 89.0],
      ['Naogaon', 'নওগাঁ', 24.81, 88.93],
      ['Joypurhat', 'জয়পুরহাট', 25.1, 89.02],
      ['Chapainawabganj', 'চাঁপাইনবাবগঞ্জ', 24.6, 88.27, ['Chapai Nawabganj', 'Nawabganj']],
    ],
  },
  {
    en: 'Khulna',
    bn: 'খুলনা',
    districts: [
      ['Khulna', 'খুলনা', 22.82, 89.55],
      ['Jashore', 'যশোর', 23.17, 89.21, ['Jessore']],
      ['Satkhira', 'সাতক্ষীরা', 22.72, 89.07],
      ['Bagerhat', 'বাগেরহাট', 22.65, 89.79],
      ['Kushtia', 'কুষ্টিয়া', 23.9, 89.12],
      ['Jhenaidah', 'ঝিনাইদহ', 23.54, 89.17],
      ['Magura', 'মাগুরা', 23.49, 89.42],
      ['Narail', 'নড়াইল', 23.17, 89.5],
      ['Chuadanga', 'চুয়াডাঙ্গা', 23.64, 88.84],
      ['Meherpur', 'মেহেরপুর', 23.76, 88.63],
    ],
  },
  {
    en: 'Barishal',
    bn: 'বরিশাল',
    districts: [
      ['Barishal', 'বরিশাল', 22.7, 90.37, ['Barisal']],
      ['Bhola', 'ভোলা', 22.69, 90.65],
      ['Patuakhali', 'পটুয়াখালী', 22.36, 90.33],
      ['Pirojpur', 'পিরোজপুর', 22.58, 89.97],
      ['Jhalokati', 'ঝালকাঠি', 22.64, 90.2, ['Jhalakathi']],
      ['Barguna', 'বরগুনা', 22.15, 90.13],
    ],
  },
  {
    en: 'Sylhet',
    bn: 'সিলেট',
    districts: [
      ['Sylhet', 'সিলেট', 24.9, 91.87],
      ['Moulvibazar', 'মৌলভীবাজার', 24.48, 91.78, ['Maulvi Bazar']],
      ['Habiganj', 'হবিগঞ্জ', 24.38, 91.42],
      ['Sunamganj', 'সুনামগঞ্জ', 25.07, 91.4],
    ],
  },
  {
    en: 'Rangpur',
    bn: 'রংপুর',
    districts: [
      ['Rangpur', 'রংপুর', 25.75, 89.25],
      ['Dinajpur', 'দিনাজপুর', 25.63, 88.64],
      ['Thakurgaon', 'ঠাকুরগাঁও', 26.03, 88.46],
      ['Panchagarh', 'পঞ্চগড়', 26.34, 88.55],
      ['Nilphamari', 'নীলফামারী', 25.93, 88.86],
      ['Lalmonirhat', 'লালমনিরহাট', 25.91, 89.45],
      ['Kurigram', 'কুড়িগ্রাম', 25.81, 89.64],
      ['Gaibandha', 'গাইবান্ধা', 25.33, 89.53],
    ],
  },
  {
    en: 'Mymensingh',
    bn: 'ময়মনসিংহ',
    districts: [
      ['Mymensingh', 'ময়মনসিংহ', 24.75, 90.41],
      ['Jamalpur', 'জামালপুর', 24.92, 89.95],
      ['Sherpur', 'শেরপুর', 25.02, 90.02],
      ['Netrokona', 'নেত্রকোনা', 24.88, 90.73, ['Netrakona']],
    ],
  },
];

/** The divisions' names in both languages. */
export const BANGLADESH_DIVISIONS = divisions.map(({ en, bn }) => ({ en, bn }));

/** The 64 districts, by division. */
export const BANGLADESH_DISTRICTS: Place[] = divisions.flatMap((division) =>
  division.districts.map(([name, nameBn, latitude, longitude, aliases]) => ({
    name,
    nameBn,
    ...(aliases ? { aliases } : {}),
    latitude,
    longitude,
    country: 'BD',
    region: { kind: 'division' as const, name: division.en, nameBn: division.bn },
  })),
);
