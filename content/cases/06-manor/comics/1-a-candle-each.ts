// Episode one of the Ashgrove case: the storm cuts the power, the butler hands each guest a new
// candle, and by eleven a painting is gone. Felix says he read in his room for two hours, but his
// candle has never been lit.
import { type PanelScene, bed, book, candle, cover, door, floorLine, lantern, paintingFrame, panels, precipitation, rect, room, sky, table } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { CANDLE, colonel, feetFor, felix, hobbs, lord, manorHouse, nora, otto, rosa, withCandle } from '../parts';

const manorInTheStorm: PanelScene = ({ width, height }) => [
  sky(width, height, 'night', 'rain'),
  rect(0, height * 0.86, width, height * 0.14, { fill: '#23302a', stroke: false }),
  manorHouse({ x: width * 0.55, y: height * 0.88, scale: 0.8 }),
  precipitation(width, height, 'rain', 12, 1.3),
];

const candlesHandedOut: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  const s = 0.82;
  const y = feetFor(height, s, 0.44);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: floor, dark: true }),
    withCandle(hobbs, { x: width * 0.12, y, scale: s, expression: 'neutral' }, CANDLE.house),
    withCandle(rosa, { x: width * 0.37, y, scale: s, facing: 'left', expression: 'happy' }, CANDLE.rosa),
    withCandle(colonel, { x: width * 0.62, y: y + 20, scale: s, facing: 'left' }, CANDLE.colonel),
    withCandle(felix, { x: width * 0.86, y, scale: s, facing: 'left', expression: 'sleepy' }, CANDLE.felix),
  ];
};

const lordGoodNight: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.96, dark: true }),
  withCandle(lord, { x: width * 0.7, y: feetFor(height, 1.2, 0.34) + 30, scale: 1.2, facing: 'left', expression: 'happy' }, CANDLE.house),
];

const emptyFrame: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  return [
    room({ width, height, kind: 'museumHall', floorAt: floor, dark: true }),
    paintingFrame({ x: width * 0.28, y: height * 0.7, width: 260, height: 190, motif: 'empty' }),
    withCandle(lord, { x: width * 0.74, y: feetFor(height, 1.05, 0.66), scale: 1.05, facing: 'left', pose: 'surprised', expression: 'surprised' }, CANDLE.house),
  ];
};

const cardsInTheLibrary: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.94);
  const tableY = floor + 10;
  return [
    room({ width, height, kind: 'office', wall: 'rose', floorAt: floor, dark: true }),
    colonel({ x: width * 0.2, y: tableY, scale: 0.8, pose: 'sit', expression: 'happy' }),
    rosa({ x: width * 0.8, y: tableY, scale: 0.8, pose: 'sit', facing: 'left', expression: 'neutral' }),
    table({ x: width * 0.5, y: tableY, width: 280, cloth: 'darkGreen' }),
    candle({ x: width * 0.41, y: tableY - 130, colour: CANDLE.colonel, length: 'half', lit: true }),
    candle({ x: width * 0.59, y: tableY - 130, colour: CANDLE.rosa, length: 'half', lit: true }),
    ...[0, 1, 2].map((i) => rect(width * 0.47 + i * 14, tableY - 140, 22, 30, { fill: '#ffffff', width: 2.5 }, 3)),
  ];
};

const felixAtHisDoor: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  door({ x: width * 0.93, y: height * 0.96, open: true }),
  felix({ x: width * 0.76, y: feetFor(height, 1.2, 0.3), scale: 1.2, facing: 'left', pose: 'handsOnHips', expression: 'happy' }),
];

const felixsRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.8);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor, dark: true }),
    bed({ x: width * 0.16, y: floor + 120, blanket: 'purple' }),
    table({ x: width * 0.44, y: floor + 110, width: 200 }),
    book({ x: width * 0.38, y: floor + 110 - 130, scale: 0.9 }),
    candle({ x: width * 0.5, y: floor + 110 - 130, colour: CANDLE.felix, length: 'tall', lit: false, scale: 1.1, name: 'candle' }),
    otto({ x: width * 0.76, y: floor + 150, scale: 1, facing: 'left', pose: 'holdItem', item: (at) => lantern({ ...at, lit: true }) }),
    felix({ x: width * 0.93, y: floor + 160, scale: 1, facing: 'left', expression: 'happy' }),
  ];
};

const noraDoubts: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  nora({ x: width * 0.7, y: feetFor(height, 1.3, 0.4), scale: 1.3, facing: 'left', pose: 'think' }),
];

export default defineComic({
  key: 'manor-1-a-candle-each',
  customId: 601,
  priority: 10,
  published: true,
  removed: false,
  title: {
    ru: 'По свече на каждого',
    en: 'A Candle Each',
    es: 'Una vela para cada uno',
    it: 'Una candela a testa',
    pt: 'Uma vela para cada um',
    fr: 'Une bougie chacun',
    de: 'Für jeden eine Kerze',
    tr: 'Herkese Bir Mum',
    id: 'Satu Lilin Seorang',
    ja: '一人一本のろうそく',
    cn: '每人一支蜡烛',
  },
  description: {
    ru: 'Во время отключения света из поместья Эшгроув пропадает картина.',
    en: 'A painting vanishes from Ashgrove Manor during a blackout.',
    es: 'Un cuadro desaparece de la mansión Ashgrove durante un apagón.',
    it: 'Un quadro sparisce da Villa Ashgrove durante un blackout.',
    pt: 'Um quadro some da mansão Ashgrove durante um apagão.',
    fr: 'Un tableau disparaît du manoir d’Ashgrove pendant une panne de courant.',
    de: 'Während eines Stromausfalls verschwindet ein Gemälde aus Ashgrove.',
    tr: 'Elektrik kesintisinde Ashgrove Malikânesi’nden bir tablo kaybolur.',
    id: 'Sebuah lukisan lenyap dari Rumah Besar Ashgrove saat listrik padam.',
    ja: '停電の夜、アッシュグローヴ館から絵が消えた。',
    cn: '停电之夜，一幅画从阿什格罗夫庄园消失了。',
  },
  question: {
    ru: 'Кто из гостей солгал о том, как провёл вечер?',
    en: 'Which guest lied about their evening?',
    es: '¿Qué invitado mintió sobre su noche?',
    it: 'Quale ospite ha mentito sulla sua serata?',
    pt: 'Qual convidado mentiu sobre a sua noite?',
    fr: 'Quel invité a menti sur sa soirée ?',
    de: 'Welcher Gast hat über seinen Abend gelogen?',
    tr: 'Hangi misafir akşamı hakkında yalan söyledi?',
    id: 'Tamu mana yang berbohong soal malamnya?',
    ja: '夜の過ごし方について嘘をついた客は誰？',
    cn: '哪位客人在自己当晚的行踪上撒了谎？',
  },
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.8, dark: true }),
    candle({ x: width * 0.3, y: height * 0.86, colour: CANDLE.rosa, lit: true, scale: 1.2 }),
    candle({ x: width * 0.5, y: height * 0.86, colour: CANDLE.colonel, lit: true, scale: 1.2 }),
    candle({ x: width * 0.7, y: height * 0.86, colour: CANDLE.felix, lit: true, scale: 1.2 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([{ height: 0.8, columns: [manorInTheStorm] }, { height: 1.3, columns: [candlesHandedOut] }, { height: 0.9, columns: [lordGoodNight] }]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 40,
          y: 40,
          width: 708,
          height: 74,
          text: {
            ru: 'Поместье Эшгроув, восемь вечера. Из-за грозы отключилось электричество.',
            en: 'Ashgrove Manor, eight o’clock. The storm has cut the power.',
            es: 'Mansión Ashgrove, las ocho. La tormenta ha cortado la luz.',
            it: 'Villa Ashgrove, le otto. La tempesta ha fatto saltare la corrente.',
            pt: 'Mansão Ashgrove, oito horas. A tempestade derrubou a energia.',
            fr: 'Manoir d’Ashgrove, huit heures. L’orage a coupé le courant.',
            de: 'Ashgrove, acht Uhr. Der Sturm hat den Strom lahmgelegt.',
            tr: 'Ashgrove Malikânesi, saat sekiz. Fırtına elektrikleri kesti.',
            id: 'Rumah Besar Ashgrove, pukul delapan. Badai memutus aliran listrik.',
            ja: 'アッシュグローヴ館、八時。嵐で停電した。',
            cn: '阿什格罗夫庄园，八点。暴风雨导致停电。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 400,
          width: 560,
          text: {
            ru: 'Каждому по новой свече, дамы и господа. Они горят часа три.',
            en: 'One new candle each, ladies and gentlemen. They burn for about three hours.',
            es: 'Una vela nueva para cada uno, damas y caballeros. Duran unas tres horas.',
            it: 'Una candela nuova a testa, signore e signori. Durano circa tre ore.',
            pt: 'Uma vela nova para cada um, senhoras e senhores. Elas duram cerca de três horas.',
            fr: 'Une bougie neuve chacun, mesdames et messieurs. Elles tiennent environ trois heures.',
            de: 'Für jeden eine neue Kerze, meine Damen und Herren. Sie brennen etwa drei Stunden.',
            tr: 'Herkese yeni bir mum, hanımlar beyler. Yaklaşık üç saat yanarlar.',
            id: 'Satu lilin baru untuk masing-masing, Tuan dan Nyonya. Lilin ini menyala sekitar tiga jam.',
            ja: '皆様、新しいろうそくをお一人一本ずつ。三時間ほどもちます。',
            cn: '女士们先生们，每人一支新蜡烛。大约能烧三个小时。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 1000,
          width: 440,
          text: {
            ru: 'Всем доброй ночи. И осторожнее на лестнице в темноте!',
            en: 'Good night, all. And mind the stairs in the dark!',
            es: 'Buenas noches a todos. ¡Y cuidado con las escaleras a oscuras!',
            it: 'Buonanotte a tutti. E attenti alle scale al buio!',
            pt: 'Boa noite a todos. E cuidado com a escada no escuro!',
            fr: 'Bonne nuit à tous. Et attention à l’escalier dans le noir !',
            de: 'Gute Nacht allerseits. Und Vorsicht auf der Treppe im Dunkeln!',
            tr: 'Herkese iyi geceler. Karanlıkta merdivenlere dikkat edin!',
            id: 'Selamat malam semuanya. Hati-hati di tangga dalam gelap!',
            ja: '皆さん、おやすみ。暗いから階段に気をつけて！',
            cn: '各位晚安。黑灯瞎火的，下楼梯当心！',
          },
        },
      ],
    },
    {
      size: 'small',
      art: panels([{ height: 1.2, columns: [emptyFrame] }, { height: 1.3, columns: [cardsInTheLibrary] }, { height: 0.8, columns: [felixAtHisDoor] }]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 40,
          y: 36,
          width: 310,
          height: 44,
          text: {
            ru: 'Одиннадцать часов.',
            en: 'Eleven o’clock.',
            es: 'Las once.',
            it: 'Le undici.',
            pt: 'Onze horas.',
            fr: 'Onze heures.',
            de: 'Elf Uhr.',
            tr: 'Saat on bir.',
            id: 'Pukul sebelas.',
            ja: '十一時。',
            cn: '十一点。',
          },
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 370,
          y: 30,
          width: 380,
          text: {
            ru: 'Моя «Зелёная долина»! Кто-то вырезал её из рамы!',
            en: 'My Green Valley! Someone cut it from its frame!',
            es: '¡Mi Valle Verde! ¡Alguien lo ha cortado del marco!',
            it: 'La mia Valle Verde! Qualcuno l’ha tagliata dalla cornice!',
            pt: 'Meu Vale Verde! Alguém o cortou da moldura!',
            fr: 'Ma Vallée verte ! Quelqu’un l’a découpée de son cadre !',
            de: 'Mein Grünes Tal! Jemand hat es aus dem Rahmen geschnitten!',
            tr: 'Yeşil Vadi’m! Biri onu çerçevesinden kesip almış!',
            id: 'Lembah Hijau-ku! Ada yang memotongnya dari bingkai!',
            ja: '私の『緑の谷』が！ 誰かが額から切り取った！',
            cn: '我的《绿谷》！有人把它从画框里割走了！',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 532,
          width: 430,
          font: { size: 20, lineHeight: 24 },
          text: {
            ru: 'Мы с Розой весь вечер играли в карты в библиотеке.',
            en: 'Rosa and I played cards in the library all evening.',
            es: 'Rosa y yo jugamos a las cartas en la biblioteca toda la noche.',
            it: 'Rosa e io abbiamo giocato a carte in biblioteca tutta la sera.',
            pt: 'Rosa e eu jogamos cartas na biblioteca a noite toda.',
            fr: 'Rosa et moi avons joué aux cartes à la bibliothèque toute la soirée.',
            de: 'Rosa und ich haben den ganzen Abend in der Bibliothek Karten gespielt.',
            tr: 'Rosa’yla bütün akşam kütüphanede kâğıt oynadık.',
            id: 'Saya dan Rosa main kartu di perpustakaan sepanjang malam.',
            ja: 'ローザと私は一晩中、図書室でカードをしていた。',
            cn: '我和罗莎整晚都在藏书室打牌。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 470,
          y: 530,
          width: 300,
          font: { size: 20, lineHeight: 24 },
          text: {
            ru: 'Он жульничает, инспектор. Но со стула он не вставал.',
            en: 'He cheats, Inspector. But he never left his chair.',
            es: 'Hace trampas, inspectora. Pero no se levantó de la silla.',
            it: 'Bara, ispettrice. Ma non si è mai alzato dalla sedia.',
            pt: 'Ele trapaceia, inspetora. Mas não saiu da cadeira.',
            fr: 'Il triche, inspectrice. Mais il n’a pas quitté sa chaise.',
            de: 'Er schummelt, Inspektorin. Aber er ist nie aufgestanden.',
            tr: 'Hile yapar müfettiş. Ama sandalyesinden hiç kalkmadı.',
            id: 'Dia curang, Inspektur. Tapi dia tak pernah bangun dari kursi.',
            ja: 'この人、いかさまするのよ、警部。でも席は一度も立たなかったわ。',
            cn: '他打牌耍赖，督察。不过他一直没离开过椅子。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 1070,
          width: 460,
          text: {
            ru: 'С девяти и до сих пор я читал у себя в комнате. Ничего не слышал.',
            en: 'I read in my room from nine until now. I heard nothing at all.',
            es: 'Estuve leyendo en mi cuarto desde las nueve hasta ahora. No oí nada.',
            it: 'Ho letto in camera dalle nove fino a ora. Non ho sentito niente.',
            pt: 'Fiquei lendo no meu quarto das nove até agora. Não ouvi nada.',
            fr: 'J’ai lu dans ma chambre de neuf heures jusqu’à maintenant. Je n’ai rien entendu.',
            de: 'Ich habe von neun bis jetzt in meinem Zimmer gelesen. Ich habe nichts gehört.',
            tr: 'Dokuzdan beri odamda kitap okuyordum. Hiçbir şey duymadım.',
            id: 'Saya membaca di kamar dari pukul sembilan sampai sekarang. Saya tidak mendengar apa-apa.',
            ja: '九時から今まで部屋で本を読んでいました。何も聞いていません。',
            cn: '我从九点到现在一直在房间里看书，什么都没听见。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: panels([{ height: 1.5, columns: [felixsRoom] }, noraDoubts]),
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 450,
          y: 34,
          width: 270,
          text: {
            ru: 'Ваша книга, сэр?',
            en: 'Your book, sir?',
            es: '¿Su libro, señor?',
            it: 'Il suo libro, signore?',
            pt: 'Seu livro, senhor?',
            fr: 'Votre livre, monsieur ?',
            de: 'Ihr Buch, Sir?',
            tr: 'Kitabınız mı efendim?',
            id: 'Buku Anda, Tuan?',
            ja: 'これがその本ですか？',
            cn: '这是您的书，先生？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 130,
          width: 420,
          text: {
            ru: 'Захватывающий роман. Два часа не мог оторваться!',
            en: 'A thrilling novel. I couldn’t put it down for two hours!',
            es: 'Una novela apasionante. ¡No pude soltarla en dos horas!',
            it: 'Un romanzo avvincente. Non sono riuscito a smettere per due ore!',
            pt: 'Um romance emocionante. Não consegui largar por duas horas!',
            fr: 'Un roman palpitant. Impossible de le lâcher pendant deux heures !',
            de: 'Ein packender Roman. Ich konnte ihn zwei Stunden lang nicht weglegen!',
            tr: 'Sürükleyici bir roman. İki saat elimden bırakamadım!',
            id: 'Novel yang seru. Dua jam saya tidak bisa berhenti membacanya!',
            ja: '夢中になる小説でね。二時間、手が止まらなかった！',
            cn: '一本扣人心弦的小说。我两个小时都放不下！',
          },
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 40,
          y: 880,
          width: 380,
          text: {
            ru: 'Два часа чтения... в доме без света?',
            en: 'Two hours of reading... in a house with no power?',
            es: 'Dos horas leyendo... ¿en una casa sin luz?',
            it: 'Due ore di lettura... in una casa senza corrente?',
            pt: 'Duas horas lendo... numa casa sem energia?',
            fr: 'Deux heures de lecture... dans une maison sans courant ?',
            de: 'Zwei Stunden lesen... in einem Haus ohne Strom?',
            tr: 'İki saat kitap okumak... elektriksiz bir evde mi?',
            id: 'Dua jam membaca... di rumah tanpa listrik?',
            ja: '停電の屋敷で…二時間も読書？',
            cn: '在停电的房子里……看了两个小时书？',
          },
        },
      ],
    },
  ],
  hints: [
    {
      content: {
        ru: 'Вспомните, что дворецкий раздал гостям в восемь часов.',
        en: 'Remember what the butler handed out at eight o’clock.',
        es: 'Recuerda lo que el mayordomo repartió a las ocho.',
        it: 'Ricorda che cosa ha distribuito il maggiordomo alle otto.',
        pt: 'Lembre o que o mordomo distribuiu às oito.',
        fr: 'Rappelez-vous ce que le majordome a distribué à huit heures.',
        de: 'Denk daran, was der Butler um acht Uhr verteilt hat.',
        tr: 'Uşağın saat sekizde ne dağıttığını hatırlayın.',
        id: 'Ingat apa yang dibagikan kepala pelayan pukul delapan.',
        ja: '八時に執事が配った物を思い出して。',
        cn: '回想一下八点时管家分发了什么。',
      },
      pageNumber: 0,
    },
    {
      content: {
        ru: 'Сравните свечи в библиотеке со свечой в комнате Феликса.',
        en: 'Compare the candles in the library with the candle in Felix’s room.',
        es: 'Compara las velas de la biblioteca con la vela del cuarto de Felix.',
        it: 'Confronta le candele della biblioteca con quella nella camera di Felix.',
        pt: 'Compare as velas da biblioteca com a vela do quarto de Felix.',
        fr: 'Comparez les bougies de la bibliothèque avec celle de la chambre de Felix.',
        de: 'Vergleich die Kerzen in der Bibliothek mit der Kerze in Felix’ Zimmer.',
        tr: 'Kütüphanedeki mumlarla Felix’in odasındaki mumu karşılaştırın.',
        id: 'Bandingkan lilin di perpustakaan dengan lilin di kamar Felix.',
        ja: '図書室のろうそくとフェリックスの部屋のろうそくを比べて。',
        cn: '比较一下藏书室的蜡烛和费利克斯房里的蜡烛。',
      },
      pageNumber: null,
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'candle',
    content: {
      ru: 'Свеча Феликса целая — её ни разу не зажигали. Без электричества он не мог два часа читать у себя в комнате. Свечи в библиотеке, как и положено, сгорели наполовину. Феликс солгал.',
      en: 'Felix’s candle is still full length: it has never been lit. With the power out, he could not have read in his room for two hours. The candles in the library burnt halfway down, just as they should. Felix lied.',
      es: 'La vela de Felix está entera: nunca se encendió. Sin luz, no pudo leer dos horas en su cuarto. Las velas de la biblioteca se consumieron hasta la mitad, como debía ser. Felix mintió.',
      it: 'La candela di Felix è ancora intera: non è mai stata accesa. Senza corrente non poteva leggere per due ore in camera. Le candele della biblioteca si sono consumate a metà, com’è giusto. Felix ha mentito.',
      pt: 'A vela de Felix está inteira: nunca foi acesa. Sem energia, ele não poderia ter lido duas horas no quarto. As velas da biblioteca queimaram até a metade, como deviam. Felix mentiu.',
      fr: 'La bougie de Felix est intacte : elle n’a jamais été allumée. Sans courant, il n’a pas pu lire deux heures dans sa chambre. Celles de la bibliothèque ont brûlé à moitié, comme il se doit. Felix a menti.',
      de: 'Felix’ Kerze ist noch ganz: Sie wurde nie angezündet. Ohne Strom kann er nicht zwei Stunden in seinem Zimmer gelesen haben. Die Kerzen in der Bibliothek sind zur Hälfte heruntergebrannt, wie es sein muss. Felix hat gelogen.',
      tr: 'Felix’in mumu hâlâ bütün: hiç yakılmamış. Elektrik yokken odasında iki saat kitap okuyamazdı. Kütüphanedeki mumlar ise olması gerektiği gibi yarıya kadar erimiş. Felix yalan söyledi.',
      id: 'Lilin Felix masih utuh: belum pernah dinyalakan. Tanpa listrik, dia tak mungkin membaca dua jam di kamarnya. Lilin di perpustakaan tinggal separuh, seperti seharusnya. Felix berbohong.',
      ja: 'フェリックスのろうそくは新品のまま。一度も火をつけていない。停電の中、二時間も部屋で読書できたはずがない。図書室のろうそくは当然半分まで減っている。フェリックスは嘘をついた。',
      cn: '费利克斯的蜡烛还是整支的，从没点过。停电的时候，他不可能在房间里看两个小时书。藏书室的蜡烛正常地烧掉了一半。费利克斯撒了谎。',
    },
    solution: {
      ru: 'Нажмите на нетронутую свечу в комнате Феликса.',
      en: 'Tap the unburnt candle in Felix’s room.',
      es: 'Toca la vela sin usar del cuarto de Felix.',
      it: 'Tocca la candela intatta nella camera di Felix.',
      pt: 'Toque na vela intacta do quarto de Felix.',
      fr: 'Touchez la bougie intacte dans la chambre de Felix.',
      de: 'Tippe auf die unbenutzte Kerze in Felix’ Zimmer.',
      tr: 'Felix’in odasındaki hiç yanmamış muma dokunun.',
      id: 'Ketuk lilin yang belum menyala di kamar Felix.',
      ja: 'フェリックスの部屋の使われていないろうそくをタップ。',
      cn: '点击费利克斯房里没点过的蜡烛。',
    },
  },
});
