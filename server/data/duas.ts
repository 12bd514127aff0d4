/** When a dua is said, as the app groups them; the app names each in both languages. */
type DuaCategory =
  'sleep' | 'food' | 'home' | 'mosque' | 'travel' | 'forgiveness' | 'distress' | 'family' | 'quranic';

/** A dua whose Arabic and meanings are quoted from the Quran (whole ayats `from` to `to` of surah `sura`). */
type QuranicDua = {
  kind: 'quran';
  titleBn: string;
  titleEn: string;
  category: DuaCategory;
  sura: number;
  from: number;
  to: number;
  bnPronounce: string;
  enPronounce: string;
};

/** A masnoon dua from the hadith; its source is named at the end of the meanings. */
type MasnoonDua = {
  kind: 'masnoon';
  titleBn: string;
  titleEn: string;
  category: DuaCategory;
  arabic: string;
  bn: string;
  en: string;
  bnPronounce: string;
  enPronounce: string;
};

export type DuaSource = QuranicDua | MasnoonDua;

export const duaSources: readonly DuaSource[] = [
  {
    kind: 'masnoon',
    titleBn: 'ঘুমানোর আগের দোয়া',
    titleEn: 'Before sleeping',
    category: 'sleep',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    bn: 'হে আল্লাহ, তোমারই নামে আমি মৃত্যুবরণ করি এবং তোমারই নামে জীবিত হই। (সহিহ বুখারি)',
    en: 'O Allah, in Your name I die and I live. (Sahih al-Bukhari)',
    bnPronounce: 'বিসমিকা আল্লাহুম্মা আমূতু ওয়া আহইয়া',
    enPronounce: 'Bismika Allahumma amutu wa ahya',
  },
  {
    kind: 'masnoon',
    titleBn: 'ঘুম থেকে ওঠার দোয়া',
    titleEn: 'On waking up',
    category: 'sleep',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    bn: 'সকল প্রশংসা আল্লাহর, যিনি আমাদের মৃত্যুর (ঘুমের) পর আবার জীবিত করেছেন, আর তাঁরই কাছে ফিরে যেতে হবে। (সহিহ বুখারি)',
    en: 'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the return. (Sahih al-Bukhari)',
    bnPronounce: 'আলহামদু লিল্লাহিল্লাযী আহইয়ানা বা‘দা মা আমাতানা ওয়া ইলাইহিন নুশূর',
    enPronounce: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilaihin-nushur",
  },
  {
    kind: 'masnoon',
    titleBn: 'খাবার শুরুর দোয়া',
    titleEn: 'Before eating',
    category: 'food',
    arabic: 'بِسْمِ اللَّهِ',
    bn: 'আল্লাহর নামে (শুরু করছি)। শুরুতে বলতে ভুলে গেলে মনে পড়ামাত্র বলবে: “বিসমিল্লাহি আওয়ালাহু ওয়া আখিরাহু” — এর শুরু ও শেষ আল্লাহর নামে। (আবু দাউদ, তিরমিযি)',
    en: 'In the name of Allah. If you forget at the start, say when you remember: “Bismillahi awwalahu wa akhirahu” — in the name of Allah at its beginning and at its end. (Abu Dawud, at-Tirmidhi)',
    bnPronounce: 'বিসমিল্লাহ',
    enPronounce: 'Bismillah',
  },
  {
    kind: 'masnoon',
    titleBn: 'খাবার শেষের দোয়া',
    titleEn: 'After eating',
    category: 'food',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    bn: 'সকল প্রশংসা আল্লাহর, যিনি আমাকে এই খাবার খাইয়েছেন এবং আমার কোনো শক্তি ও সামর্থ্য ছাড়াই তা আমাকে দান করেছেন। (আবু দাউদ, তিরমিযি)',
    en: 'All praise is for Allah, who fed me this and provided it for me without any might or power on my part. (Abu Dawud, at-Tirmidhi)',
    bnPronounce: 'আলহামদু লিল্লাহিল্লাযী আত‘আমানী হাযা ওয়া রাযাকানীহি মিন গাইরি হাওলিম মিন্নী ওয়ালা কুওয়াহ',
    enPronounce: "Alhamdu lillahil-ladhi at'amani hadha wa razaqanihi min ghairi hawlim-minni wa la quwwah",
  },
  {
    kind: 'masnoon',
    titleBn: 'শৌচাগারে প্রবেশের দোয়া',
    titleEn: 'Entering the toilet',
    category: 'home',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    bn: 'হে আল্লাহ, আমি তোমার কাছে অপবিত্র পুরুষ ও নারী শয়তান থেকে আশ্রয় চাই। (সহিহ বুখারি, সহিহ মুসলিম)',
    en: 'O Allah, I seek refuge in You from the male and female devils. (Sahih al-Bukhari, Sahih Muslim)',
    bnPronounce: 'আল্লাহুম্মা ইন্নী আ‘ঊযু বিকা মিনাল খুবুসি ওয়াল খাবাইস',
    enPronounce: "Allahumma inni a'udhu bika minal-khubuthi wal-khaba'ith",
  },
  {
    kind: 'masnoon',
    titleBn: 'শৌচাগার থেকে বের হওয়ার দোয়া',
    titleEn: 'Leaving the toilet',
    category: 'home',
    arabic: 'غُفْرَانَكَ',
    bn: '(হে আল্লাহ,) আমি তোমার ক্ষমা প্রার্থনা করি। (আবু দাউদ, তিরমিযি)',
    en: '(O Allah,) I seek Your forgiveness. (Abu Dawud, at-Tirmidhi)',
    bnPronounce: 'গুফরানাকা',
    enPronounce: 'Ghufranaka',
  },
  {
    kind: 'masnoon',
    titleBn: 'ঘর থেকে বের হওয়ার দোয়া',
    titleEn: 'Leaving home',
    category: 'home',
    arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    bn: 'আল্লাহর নামে (বের হলাম), আল্লাহর উপর ভরসা করলাম; আল্লাহর সাহায্য ছাড়া গুনাহ থেকে বাঁচার কোনো উপায় এবং নেক কাজ করার কোনো শক্তি নেই। (আবু দাউদ, তিরমিযি)',
    en: 'In the name of Allah; I place my trust in Allah, and there is no might nor power except with Allah. (Abu Dawud, at-Tirmidhi)',
    bnPronounce: 'বিসমিল্লাহি তাওয়াক্কালতু আলাল্লাহ, ওয়ালা হাওলা ওয়ালা কুওয়াতা ইল্লা বিল্লাহ',
    enPronounce: "Bismillahi tawakkaltu 'alallah, wa la hawla wa la quwwata illa billah",
  },
  {
    kind: 'masnoon',
    titleBn: 'ঘরে প্রবেশের দোয়া',
    titleEn: 'Entering home',
    category: 'home',
    arabic: 'بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
    bn: 'আল্লাহর নামে আমরা প্রবেশ করলাম, আল্লাহর নামেই বের হয়েছিলাম, আর আমাদের রব আল্লাহর উপরই ভরসা করলাম। (আবু দাউদ)',
    en: 'In the name of Allah we enter, in the name of Allah we leave, and upon Allah, our Lord, we place our trust. (Abu Dawud)',
    bnPronounce: 'বিসমিল্লাহি ওয়ালাজনা, ওয়া বিসমিল্লাহি খারাজনা, ওয়া আলাল্লাহি রব্বিনা তাওয়াক্কালনা',
    enPronounce: "Bismillahi walajna, wa bismillahi kharajna, wa 'alallahi rabbina tawakkalna",
  },
  {
    kind: 'masnoon',
    titleBn: 'মসজিদে প্রবেশের দোয়া',
    titleEn: 'Entering the mosque',
    category: 'mosque',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    bn: 'হে আল্লাহ, আমার জন্য তোমার রহমতের দরজাগুলো খুলে দাও। (সহিহ মুসলিম)',
    en: 'O Allah, open for me the gates of Your mercy. (Sahih Muslim)',
    bnPronounce: 'আল্লাহুম্মাফতাহ লী আবওয়াবা রহমাতিক',
    enPronounce: 'Allahummaf-tah li abwaba rahmatik',
  },
  {
    kind: 'masnoon',
    titleBn: 'মসজিদ থেকে বের হওয়ার দোয়া',
    titleEn: 'Leaving the mosque',
    category: 'mosque',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    bn: 'হে আল্লাহ, আমি তোমার কাছে তোমার অনুগ্রহ প্রার্থনা করি। (সহিহ মুসলিম)',
    en: 'O Allah, I ask You of Your bounty. (Sahih Muslim)',
    bnPronounce: 'আল্লাহুম্মা ইন্নী আসআলুকা মিন ফাদলিক',
    enPronounce: "Allahumma inni as'aluka min fadlik",
  },
  {
    kind: 'masnoon',
    titleBn: 'অজুর পরের দোয়া',
    titleEn: 'After wudu',
    category: 'mosque',
    arabic: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    bn: 'আমি সাক্ষ্য দিচ্ছি যে, আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি এক, তাঁর কোনো শরিক নেই; এবং আমি সাক্ষ্য দিচ্ছি যে, মুহাম্মাদ (সা.) তাঁর বান্দা ও রাসূল। (সহিহ মুসলিম)',
    en: 'I bear witness that there is no god but Allah alone, without partner, and I bear witness that Muhammad is His servant and His Messenger. (Sahih Muslim)',
    bnPronounce: 'আশহাদু আল লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারীকা লাহু, ওয়া আশহাদু আন্না মুহাম্মাদান আবদুহু ওয়া রাসূলুহু',
    enPronounce:
      "Ash-hadu al-la ilaha illallahu wahdahu la sharika lah, wa ash-hadu anna Muhammadan 'abduhu wa rasuluh",
  },
  {
    kind: 'masnoon',
    titleBn: 'সাইয়িদুল ইস্তিগফার',
    titleEn: 'The best way of seeking forgiveness (Sayyid al-Istighfar)',
    category: 'forgiveness',
    arabic:
      'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    bn: 'হে আল্লাহ, তুমিই আমার রব, তুমি ছাড়া কোনো ইলাহ নেই। তুমি আমাকে সৃষ্টি করেছ এবং আমি তোমার বান্দা। আমি যথাসাধ্য তোমার সঙ্গে করা অঙ্গীকার ও প্রতিশ্রুতির উপর আছি। আমি যা করেছি তার অনিষ্ট থেকে তোমার কাছে আশ্রয় চাই। আমার উপর তোমার নিয়ামত আমি স্বীকার করছি এবং আমার গুনাহও স্বীকার করছি। অতএব আমাকে ক্ষমা করো, কারণ তুমি ছাড়া আর কেউ গুনাহ ক্ষমা করতে পারে না। (সহিহ বুখারি)',
    en: 'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep to Your covenant and my promise to You as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You. (Sahih al-Bukhari)',
    bnPronounce:
      'আল্লাহুম্মা আনতা রব্বী, লা ইলাহা ইল্লা আনতা, খালাকতানী ওয়া আনা আবদুকা, ওয়া আনা আলা আহদিকা ওয়া ওয়া‘দিকা মাসতাত‘তু, আ‘ঊযু বিকা মিন শাররি মা সানা‘তু, আবূউ লাকা বিনি‘মাতিকা আলাইয়া, ওয়া আবূউ বিযাম্বী, ফাগফির লী, ফাইন্নাহূ লা ইয়াগফিরুয যুনূবা ইল্লা আনতা',
    enPronounce:
      "Allahumma anta rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bini'matika 'alayya, wa abu'u bidhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta",
  },
  {
    kind: 'masnoon',
    titleBn: 'ইস্তিগফার ও তওবা',
    titleEn: 'Seeking forgiveness and repenting',
    category: 'forgiveness',
    arabic: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ',
    bn: 'আমি আল্লাহর কাছে ক্ষমা চাই এবং তাঁর দিকে ফিরে আসি (তওবা করি)। নবী (সা.) দিনে সত্তরবারেরও বেশি এ কথা বলতেন। (সহিহ বুখারি)',
    en: 'I seek the forgiveness of Allah and I turn to Him in repentance. The Prophet (peace be upon him) said it more than seventy times a day. (Sahih al-Bukhari)',
    bnPronounce: 'আস্তাগফিরুল্লাহা ওয়া আতূবু ইলাইহি',
    enPronounce: 'Astaghfirullaha wa atubu ilaihi',
  },
  {
    kind: 'masnoon',
    titleBn: 'ইফতারের দোয়া',
    titleEn: 'On breaking the fast',
    category: 'food',
    arabic: 'ذَهَبَ الظَّمَأُ وَابْتَلَّتِ الْعُرُوقُ وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    bn: 'পিপাসা দূর হলো, শিরা-উপশিরা সিক্ত হলো এবং আল্লাহ চাহেন তো প্রতিদান নিশ্চিত হলো। (আবু দাউদ)',
    en: 'The thirst has gone, the veins are moistened, and the reward is certain, if Allah wills. (Abu Dawud)',
    bnPronounce: 'যাহাবায যামাউ ওয়াবতাল্লাতিল উরূকু ওয়া সাবাতাল আজরু ইনশাআল্লাহ',
    enPronounce: "Dhahabaz-zama'u wabtallatil-'uruqu wa thabatal-ajru in sha' Allah",
  },
  {
    kind: 'masnoon',
    titleBn: 'রোগী দেখার সময় দোয়া',
    titleEn: 'When visiting the sick',
    category: 'distress',
    arabic: 'لَا بَأْسَ طَهُورٌ إِنْ شَاءَ اللَّهُ',
    bn: 'কোনো চিন্তা নেই, আল্লাহ চাহেন তো (এই অসুখ গুনাহ থেকে) পবিত্রকারী। (সহিহ বুখারি)',
    en: 'No harm; it is a purification (from sins), if Allah wills. (Sahih al-Bukhari)',
    bnPronounce: 'লা বা’সা তহূরুন ইনশাআল্লাহ',
    enPronounce: "La ba'sa tahurun in sha' Allah",
  },
  {
    kind: 'quran',
    titleBn: 'দুনিয়া ও আখিরাতের কল্যাণের দোয়া',
    titleEn: 'For good in this world and the Hereafter',
    category: 'quranic',
    sura: 2,
    from: 201,
    to: 201,
    bnPronounce:
      'ওয়া মিনহুম মাই ইয়াকূলু রব্বানা আতিনা ফিদ্দুনইয়া হাসানাতাও ওয়া ফিল আখিরাতি হাসানাতাও ওয়া কিনা আযাবান নার',
    enPronounce:
      "Wa minhum man yaqulu rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
  },
  {
    kind: 'quran',
    titleBn: 'সূরা বাকারার শেষ আয়াতের দোয়া',
    titleEn: 'The closing dua of Al-Baqarah',
    category: 'quranic',
    sura: 2,
    from: 286,
    to: 286,
    bnPronounce:
      'লা ইউকাল্লিফুল্লাহু নাফসান ইল্লা উসআহা, লাহা মা কাসাবাত ওয়া আলাইহা মাকতাসাবাত, রব্বানা লা তুআখিযনা ইন নাসীনা আও আখতা’না, রব্বানা ওয়ালা তাহমিল আলাইনা ইসরান কামা হামালতাহূ আলাল্লাযীনা মিন কাবলিনা, রব্বানা ওয়ালা তুহাম্মিলনা মা লা তাকাতা লানা বিহ, ওয়া‘ফু আন্না, ওয়াগফির লানা, ওয়ারহামনা, আনতা মাওলানা ফানসুরনা আলাল কাওমিল কাফিরীন',
    enPronounce:
      "La yukallifullahu nafsan illa wus'aha, laha ma kasabat wa 'alaiha maktasabat. Rabbana la tu'akhidhna in nasina aw akhta'na. Rabbana wa la tahmil 'alaina isran kama hamaltahu 'alal-ladhina min qablina. Rabbana wa la tuhammilna ma la taqata lana bih, wa'fu 'anna, waghfir lana, warhamna, anta mawlana fansurna 'alal-qawmil-kafirin",
  },
  {
    kind: 'quran',
    titleBn: 'হেদায়েতের উপর অটল থাকার দোয়া',
    titleEn: 'For steadfastness on guidance',
    category: 'quranic',
    sura: 3,
    from: 8,
    to: 8,
    bnPronounce:
      'রব্বানা লা তুযিগ কুলূবানা বা‘দা ইয হাদাইতানা ওয়া হাব লানা মিল্লাদুনকা রহমাহ, ইন্নাকা আনতাল ওয়াহহাব',
    enPronounce:
      "Rabbana la tuzigh qulubana ba'da idh hadaitana wa hab lana min ladunka rahmah, innaka antal-wahhab",
  },
  {
    kind: 'quran',
    titleBn: 'গুনাহ মাফ ও জাহান্নাম থেকে মুক্তির দোয়া',
    titleEn: 'For forgiveness and safety from the Fire',
    category: 'forgiveness',
    sura: 3,
    from: 16,
    to: 16,
    bnPronounce: 'আল্লাযীনা ইয়াকূলূনা রব্বানা ইন্নানা আমান্না ফাগফির লানা যুনূবানা ওয়া কিনা আযাবান নার',
    enPronounce: "Alladhina yaquluna rabbana innana amanna faghfir lana dhunubana wa qina 'adhaban-nar",
  },
  {
    kind: 'quran',
    titleBn: 'আদম (আ.)-এর তওবার দোয়া',
    titleEn: 'The repentance of Adam (peace be upon him)',
    category: 'forgiveness',
    sura: 7,
    from: 23,
    to: 23,
    bnPronounce: 'কালা রব্বানা যালামনা আনফুসানা ওয়া ইল্লাম তাগফির লানা ওয়া তারহামনা লানাকূনান্না মিনাল খাসিরীন',
    enPronounce:
      'Qala rabbana zalamna anfusana wa in lam taghfir lana wa tarhamna lanakunanna minal-khasirin',
  },
  {
    kind: 'quran',
    titleBn: 'নামাজ কায়েমকারী হওয়ার দোয়া',
    titleEn: 'To be steadfast in prayer',
    category: 'mosque',
    sura: 14,
    from: 40,
    to: 40,
    bnPronounce: 'রব্বিজ‘আলনী মুকীমাস সালাতি ওয়া মিন যুররিয়্যাতী, রব্বানা ওয়া তাকাব্বাল দু‘আ',
    enPronounce: "Rabbij'alni muqimas-salati wa min dhurriyyati, rabbana wa taqabbal du'a",
  },
  {
    kind: 'quran',
    titleBn: 'পিতা-মাতা ও মুমিনদের জন্য ক্ষমা প্রার্থনা',
    titleEn: 'Forgiveness for parents and all believers',
    category: 'family',
    sura: 14,
    from: 41,
    to: 41,
    bnPronounce: 'রব্বানাগফির লী ওয়া লিওয়ালিদাইয়া ওয়া লিলমু’মিনীনা ইয়াওমা ইয়াকূমুল হিসাব',
    enPronounce: "Rabbanaghfir li wa liwalidayya wa lil-mu'minina yawma yaqumul-hisab",
  },
  {
    kind: 'quran',
    titleBn: 'পিতা-মাতার জন্য রহমতের দোয়া',
    titleEn: 'Mercy for one’s parents',
    category: 'family',
    sura: 17,
    from: 24,
    to: 24,
    bnPronounce: 'ওয়াখফিদ লাহুমা জানাহায যুল্লি মিনার রহমাতি ওয়া কুর রব্বির হামহুমা কামা রব্বাইয়ানী সাগীরা',
    enPronounce: 'Wakhfid lahuma janahadh-dhulli minar-rahmati wa qur-rabbir-hamhuma kama rabbayani saghira',
  },
  {
    kind: 'quran',
    titleBn: 'কাজ সহজ হওয়ার দোয়া',
    titleEn: 'For ease in one’s task',
    category: 'distress',
    sura: 20,
    from: 25,
    to: 28,
    bnPronounce: 'কালা রব্বিশরাহ লী সাদরী, ওয়া ইয়াসসির লী আমরী, ওয়াহলুল উকদাতাম মিল লিসানী, ইয়াফকাহূ কাওলী',
    enPronounce: "Qala rabbish-rah li sadri, wa yassir li amri, wahlul 'uqdatam-min lisani, yafqahu qawli",
  },
  {
    kind: 'quran',
    titleBn: 'ক্ষমা ও রহমতের দোয়া',
    titleEn: 'For forgiveness and mercy',
    category: 'forgiveness',
    sura: 23,
    from: 118,
    to: 118,
    bnPronounce: 'ওয়া কুর রব্বিগফির ওয়ারহাম ওয়া আনতা খাইরুর রাহিমীন',
    enPronounce: 'Wa qur-rabbighfir warham wa anta khairur-rahimin',
  },
  {
    kind: 'quran',
    titleBn: 'পরিবার ও সন্তানের জন্য দোয়া',
    titleEn: 'For one’s spouse and children',
    category: 'family',
    sura: 25,
    from: 74,
    to: 74,
    bnPronounce:
      'ওয়াল্লাযীনা ইয়াকূলূনা রব্বানা হাব লানা মিন আযওয়াজিনা ওয়া যুররিয়্যাতিনা কুররাতা আ‘ইউনিও ওয়াজ‘আলনা লিলমুত্তাকীনা ইমামা',
    enPronounce:
      "Walladhina yaquluna rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yunin waj'alna lil-muttaqina imama",
  },
  {
    kind: 'quran',
    titleBn: 'সফরে যানবাহনে ওঠার দোয়া',
    titleEn: 'On setting out on a journey',
    category: 'travel',
    sura: 43,
    from: 13,
    to: 14,
    bnPronounce: 'সুবহানাল্লাযী সাখখারা লানা হাযা ওয়ামা কুন্না লাহূ মুকরিনীন, ওয়া ইন্না ইলা রব্বিনা লামুনকালিবূন',
    enPronounce:
      'Subhanalladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun',
  },
];
