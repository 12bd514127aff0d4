/** One built-in dua: title, Arabic, meaning and pronunciation in both languages. */
export class Item {
  constructor(
    readonly titleBangla: string,
    readonly titleEnglish: string,
    readonly arabic: string,
    readonly meaningBangla: string,
    readonly meaningEnglish: string,
    readonly pronunciationBangla: string,
    readonly pronunciationEnglish: string,
  ) {}
}

/**
 * The nine daily duas the app carries, in their fixed order; "daily-N" addresses the N-th. Quranic
 * rows copy the Arabic, meanings and transliteration of the quran-json package verbatim.
 */
export const dailyDuas: readonly Item[] = Object.freeze([
  // Quran 2:255
  new Item(
    'আয়াতুল কুরসি',
    'Ayatul Kursi',
    'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ',
    'আল্লাহ ছাড়া অন্য কোন উপাস্য নেই, তিনি জীবিত, সবকিছুর ধারক। তাঁকে তন্দ্রাও স্পর্শ করতে পারে না এবং নিদ্রাও নয়। আসমান ও যমীনে যা কিছু রয়েছে, সবই তাঁর। কে আছ এমন, যে সুপারিশ করবে তাঁর কাছে তাঁর অনুমতি ছাড়া? দৃষ্টির সামনে কিংবা পিছনে যা কিছু রয়েছে সে সবই তিনি জানেন। তাঁর জ্ঞানসীমা থেকে তারা কোন কিছুকেই পরিবেষ্টিত করতে পারে না, কিন্তু যতটুকু তিনি ইচ্ছা করেন। তাঁর সিংহাসন সমস্ত আসমান ও যমীনকে পরিবেষ্টিত করে আছে। আর সেগুলোকে ধারণ করা তাঁর পক্ষে কঠিন নয়। তিনিই সর্বোচ্চ এবং সর্বাপেক্ষা মহান।',
    'Allah - there is no deity except Him, the Ever-Living, the Sustainer of [all] existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is [presently] before them and what will be after them, and they encompass not a thing of His knowledge except for what He wills. His Kursi extends over the heavens and the earth, and their preservation tires Him not. And He is the Most High, the Most Great',
    'আল্লা-হু লা- ইলা-হা ইল্লা- হুওয়াল হাইয়্যুল ক্বাইয়্যূম। লা- তা’খুযুহূ সিনাতুঁও ওয়ালা- নাউম। লাহূ মা- ফিস্‌সামা-ওয়া-তি ওয়ামা- ফিল আরদ্ব। মান যাল্লাযী ইয়াশফা‘উ ‘ইনদাহূ ইল্লা- বিইযনিহ্‌। ইয়া‘লামু মা- বাইনা আইদীহিম ওয়ামা- খালফাহুম, ওয়ালা- ইউহীত্বূনা বিশাইয়িম মিন ‘ইলমিহী ইল্লা- বিমা- শা-আ। ওয়াসি‘আ কুরসিয়্যুহুস্‌ সামা-ওয়া-তি ওয়াল আরদ্ব, ওয়ালা- ইয়াঊদুহূ হিফযুহুমা-, ওয়াহুওয়াল ‘আলিয়্যুল ‘আযীম।',
    'Allahu la ilaha illa huwa alhayyu alqayyoomu la takhuthuhu sinatun wala nawmun lahu ma fee alssamawati wama fee alardi man tha allathee yashfaAAu AAindahu illa biithnihi yaAAlamu ma bayna aydeehim wama khalfahum wala yuheetoona bishayin min AAilmihi illa bima shaa wasiAAa kursiyyuhu alssamawati waalarda wala yaooduhu hifthuhuma wahuwa alAAaliyyu alAAatheemu',
  ),
  // Quran 2:201 (the supplication in it)
  new Item(
    'মাসনূন দোয়া ১',
    "Masnoon Du'a 1",
    'رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ',
    'হে পরওয়ারদেগার! আমাদিগকে দুনয়াতেও কল্যাণ দান কর এবং আখেরাতেও কল্যাণ দান কর এবং আমাদিগকে দোযখের আযাব থেকে রক্ষা কর।',
    'Our Lord, give us in this world [that which is] good and in the Hereafter [that which is] good and protect us from the punishment of the Fire',
    'রাব্বানা- আ-তিনা- ফিদ্দুনইয়া- হাসানাতাঁও ওয়াফিল আ-খিরাতি হাসানাতাঁও ওয়াক্বিনা- ‘আযা-বান্না-র।',
    'Rabbana atina fee alddunya hasanatan wafee alakhirati hasanatan waqina AAathaba alnnari',
  ),
  new Item(
    'মাসনূন দোয়া ২',
    "Masnoon Du'a 2",
    'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    'হে আল্লাহ! তুমি আমার প্রতিপালক, তুমি ছাড়া কোনো উপাস্য নেই। তুমি আমাকে সৃষ্টি করেছ, আর আমি তোমার বান্দা। আমি আমার সাধ্যমতো তোমার অঙ্গীকার ও প্রতিশ্রুতির উপর আছি। আমি আমার কৃতকর্মের অনিষ্ট থেকে তোমার আশ্রয় চাই। আমার উপর তোমার নিয়ামত আমি স্বীকার করি, আর আমার গুনাহও স্বীকার করি। অতএব আমাকে ক্ষমা কর, কেননা তুমি ছাড়া কেউ গুনাহ ক্ষমা করতে পারে না। (সাইয়্যিদুল ইস্তিগফার, সহীহ বুখারী)',
    'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and Your promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You. (Sayyidul Istighfar, Sahih al-Bukhari)',
    'আল্লা-হুম্মা আনতা রাব্বী, লা- ইলা-হা ইল্লা- আনতা, খালাক্বতানী ওয়া আনা ‘আবদুকা, ওয়া আনা ‘আলা- ‘আহদিকা ওয়া ওয়া‘দিকা মাস্তাত্বা‘তু, আ‘ঊযু বিকা মিন শাররি মা- সানা‘তু, আবূউ লাকা বিনি‘মাতিকা ‘আলাইয়্যা, ওয়া আবূউ লাকা বিযাম্বী, ফাগফির লী, ফাইন্নাহূ লা- ইয়াগফিরুয্‌ যুনূবা ইল্লা- আনতা।',
    "Allahumma anta rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bini'matika 'alayya, wa abu'u laka bidhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta.",
  ),
  // Quran 3:8
  new Item(
    'মাসনূন দোয়া ৩',
    "Masnoon Du'a 3",
    'رَبَّنَا لَا تُزِغۡ قُلُوبَنَا بَعۡدَ إِذۡ هَدَيۡتَنَا وَهَبۡ لَنَا مِن لَّدُنكَ رَحۡمَةًۚ إِنَّكَ أَنتَ ٱلۡوَهَّابُ',
    'হে আমাদের পালনকর্তা! সরল পথ প্রদর্শনের পর তুমি আমাদের অন্তরকে সত্যলংঘনে প্রবৃত্ত করোনা এবং তোমার নিকট থেকে আমাদিগকে অনুগ্রহ দান কর। তুমিই সব কিছুর দাতা।',
    'Our Lord, let not our hearts deviate after You have guided us and grant us from Yourself mercy. Indeed, You are the Bestower',
    'রাব্বানা- লা- তুযিগ ক্বুলূবানা- বা‘দা ইয হাদাইতানা- ওয়াহাব লানা- মিল্লাদুনকা রাহমাহ্‌, ইন্নাকা আনতাল ওয়াহ্‌হা-ব।',
    'Rabbana la tuzigh quloobana baAAda ith hadaytana wahab lana min ladunka rahmatan innaka anta alwahhabu',
  ),
  // Quran 2:286 (the supplication in it)
  new Item(
    'মাসনূন দোয়া ৪',
    "Masnoon Du'a 4",
    'رَبَّنَا لَا تُؤَاخِذۡنَآ إِن نَّسِينَآ أَوۡ أَخۡطَأۡنَاۚ رَبَّنَا وَلَا تَحۡمِلۡ عَلَيۡنَآ إِصۡرٗا كَمَا حَمَلۡتَهُۥ عَلَى ٱلَّذِينَ مِن قَبۡلِنَاۚ رَبَّنَا وَلَا تُحَمِّلۡنَا مَا لَا طَاقَةَ لَنَا بِهِۦۖ وَٱعۡفُ عَنَّا وَٱغۡفِرۡ لَنَا وَٱرۡحَمۡنَآۚ أَنتَ مَوۡلَىٰنَا فَٱنصُرۡنَا عَلَى ٱلۡقَوۡمِ ٱلۡكَٰفِرِينَ',
    'হে আমাদের পালনকর্তা, যদি আমরা ভুলে যাই কিংবা ভুল করি, তবে আমাদেরকে অপরাধী করো না। হে আমাদের পালনকর্তা! এবং আমাদের উপর এমন দায়িত্ব অর্পণ করো না, যেমন আমাদের পূর্ববর্তীদের উপর অর্পণ করেছ, হে আমাদের প্রভূ! এবং আমাদের দ্বারা ঐ বোঝা বহন করিও না, যা বহন করার শক্তি আমাদের নাই। আমাদের পাপ মোচন কর। আমাদেরকে ক্ষমা কর এবং আমাদের প্রতি দয়া কর। তুমিই আমাদের প্রভু। সুতরাং কাফের সম্প্রদায়ের বিরুদ্ধে আমাদের কে সাহায্যে কর।',
    'Our Lord, do not impose blame upon us if we have forgotten or erred. Our Lord, and lay not upon us a burden like that which You laid upon those before us. Our Lord, and burden us not with that which we have no ability to bear. And pardon us; and forgive us; and have mercy upon us. You are our protector, so give us victory over the disbelieving people',
    'রাব্বানা- লা- তুআ-খিযনা- ইন্নাসীনা- আও আখত্বা’না-, রাব্বানা- ওয়ালা- তাহমিল ‘আলাইনা- ইসরান কামা- হামালতাহূ ‘আলাল্লাযীনা মিন ক্বাবলিনা-, রাব্বানা- ওয়ালা- তুহাম্মিলনা- মা- লা- ত্বা-ক্বাতা লানা- বিহ্‌, ওয়া‘ফু ‘আন্না-, ওয়াগফির লানা-, ওয়ারহামনা-, আনতা মাওলা-না- ফানসুরনা- ‘আলাল ক্বাওমিল কা-ফিরীন।',
    'Rabbana la tuakhithna in naseena aw akhtana rabbana wala tahmil AAalayna isran kama hamaltahu AAala allatheena min qablina rabbana wala tuhammilna ma la taqata lana bihi waoAAfu AAanna waighfir lana wairhamna anta mawlana faonsurna AAala alqawmi alkafireena',
  ),
  // Quran 25:74 (the supplication in it)
  new Item(
    'মাসনূন দোয়া ৫',
    "Masnoon Du'a 5",
    'رَبَّنَا هَبۡ لَنَا مِنۡ أَزۡوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعۡيُنٖ وَٱجۡعَلۡنَا لِلۡمُتَّقِينَ إِمَامًا',
    'হে আমাদের পালনকর্তা, আমাদের স্ত্রীদের পক্ষ থেকে এবং আমাদের সন্তানের পক্ষ থেকে আমাদের জন্যে চোখের শীতলতা দান কর এবং আমাদেরকে মুত্তাকীদের জন্যে আদর্শস্বরূপ কর।',
    'Our Lord, grant us from among our wives and offspring comfort to our eyes and make us an example for the righteous',
    'রাব্বানা- হাব লানা- মিন আযওয়া-জিনা- ওয়াযুররিয়্যা-তিনা- ক্বুররাতা আ‘ইউনিওঁ ওয়াজ‘আলনা- লিলমুত্তাক্বীনা ইমা-মা-।',
    'Rabbana hab lana min azwajina wathurriyyatina qurrata aAAyunin waijAAalna lilmuttaqeena imaman',
  ),
  // Quran 17:24 (the supplication in it)
  new Item(
    'মাসনূন দোয়া ৬',
    "Masnoon Du'a 6",
    'رَّبِّ ٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
    'হে পালনকর্তা, তাদের উভয়ের প্রতি রহম কর, যেমন তারা আমাকে শৈশবকালে লালন-পালন করেছেন।',
    'My Lord, have mercy upon them as they brought me up [when I was] small',
    'রাব্বির হামহুমা- কামা- রাব্বাইয়া-নী সাগীরা-।',
    'Rabbi irhamhuma kama rabbayanee sagheeran',
  ),
  new Item(
    'মাসনূন দোয়া ৭',
    "Masnoon Du'a 7",
    'يَا مُقَلِّبَ الْقُلُوْبِ ثَبِّتْ قَلْبِىْ عَلَی دِيْنِكَ',
    'হে অন্তরসমূহের পরিবর্তনকারী, সুপ্রতিষ্ঠিত-স্থির রাখুন আমার অন্তরকে আপনার দীনের উপর। হাদীসটি সহীহ।',
    'O Changer of hearts, keep my heart firmly established on your religion. The hadith is authentic.',
    'ইয়া- মুক্কাল্লিবাল ক্কুলূব সাব্বিত ক্কাল্বী ‘আলা- দীনিক্',
    "Ya- mukkalibal kkulub sabbit kkalbi 'ala- dinik",
  ),
  // Quran 7:23 (the supplication in it)
  new Item(
    'মাসনূন দোয়া ৮',
    "Masnoon Du'a 8",
    'رَبَّنَا ظَلَمۡنَآ أَنفُسَنَا وَإِن لَّمۡ تَغۡفِرۡ لَنَا وَتَرۡحَمۡنَا لَنَكُونَنَّ مِنَ ٱلۡخَٰسِرِينَ',
    'হে আমাদের পালনকর্তা আমরা নিজেদের প্রতি জুলম করেছি। যদি আপনি আমাদেরকে ক্ষমা না করেন এবং আমাদের প্রতি অনুগ্রহ না করেন, তবে আমরা অবশ্যই অবশ্যই ধ্বংস হয়ে যাব।',
    'Our Lord, we have wronged ourselves, and if You do not forgive us and have mercy upon us, we will surely be among the losers',
    'রাব্বানা- যালামনা- আনফুসানা- ওয়াইল্লাম তাগফির লানা- ওয়াতারহামনা- লানাকূনান্না মিনাল খা-সিরীন।',
    'Rabbana thalamna anfusana wain lam taghfir lana watarhamna lanakoonanna mina alkhasireena',
  ),
]);

/** The opening the home page greets with. */
export const BISMILLAH = '   بسم الله الرحمن الرحيم';
