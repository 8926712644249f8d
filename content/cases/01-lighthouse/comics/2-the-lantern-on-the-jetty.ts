// Episode two of the Greywick case: someone waved a lantern on the jetty to lure the keeper down.
// Three villagers deny being there; the tracks in the sand carry the round marks of a walking stick.
import { type PanelScene, cover, floorLine, harbour, lantern, panels, room, street } from '../../../scene';
import { defineComic } from '../../../tool/source';
import {
  beach,
  bigLamp,
  bram,
  caneTracks,
  feetFor,
  idaWithCane,
  jetty,
  leo,
  nora,
  notebook,
  otto,
  rain,
  seaBackdrop,
  silas,
  silasOutdoors,
} from '../parts';

const S = 1.3;

const morningLampRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  const y = feetFor(height, S, 0.42);
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor }),
    bigLamp({ x: width * 0.5, y: floor, scale: 1 }),
    silas({ x: width * 0.26, y, scale: S, pose: 'think', expression: 'worried' }),
    otto({ x: width * 0.72, y: y + 30, scale: S, facing: 'left' }),
    nora({ x: width * 0.88, y, scale: S, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

const jettyAtNight: PanelScene = ({ width, height }) => {
  const deck = height * 0.86;
  return [
    seaBackdrop(width, height, height * 0.45, 'night', 'rain'),
    jetty({ y: deck, toX: width * 0.78 }),
    lantern({ x: width * 0.74, y: deck - 26, scale: 1.2, lit: true }),
    silasOutdoors({ x: width * 0.34, y: deck - 20, scale: 0.75, pose: 'walk', expression: 'surprised' }),
    rain(width, height, 8),
  ];
};

const silasClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  silas({ x: width * 0.45, y: feetFor(height, 2.1, 0.45), scale: 2.1, expression: 'sleepy' }),
];

const noraClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  nora({ x: width * 0.55, y: feetFor(height, 2.1, 0.45), scale: 2.1, facing: 'left', pose: 'think' }),
];

const bramOnTheQuay: PanelScene = ({ width, height }) => {
  const y = feetFor(height, S, 0.42);
  return [
    harbour({ width, height, time: 'day', boats: 2, groundAt: height * 0.9 }),
    nora({ x: width * 0.18, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
    bram({ x: width * 0.7, y: y + 20, scale: S, facing: 'left', pose: 'handsOnHips', expression: 'happy' }),
  ];
};

const idaAtHerDoor: PanelScene = ({ width, height }) => [
  street({ width, height, time: 'day', houses: ['lilac', 'sand'], groundAt: height * 0.94 }),
  idaWithCane({ x: width * 0.5, y: feetFor(height, 1.5, 0.42) + 20, scale: 1.5, facing: 'left', expression: 'worried' }),
];

const leoAtHisDoor: PanelScene = ({ width, height }) => [
  street({ width, height, time: 'day', houses: ['teal', 'rose'], groundAt: height * 0.94, seed: 5 }),
  leo({ x: width * 0.5, y: feetFor(height, 1.5, 0.42), scale: 1.5, facing: 'left', pose: 'think' }),
];

const beachWithTracks: PanelScene = ({ width, height }) => {
  const shore = height * 0.5;
  const deck = height * 0.56;
  return [
    seaBackdrop(width, height, height * 0.28, 'day', 'clear'),
    beach(width, height, shore),
    jetty({ y: deck, toX: width * 0.5, fromX: -20 }),
    lantern({ x: width * 0.46, y: deck - 26, scale: 1.2 }),
    caneTracks({ x: width * 0.46, y: height * 0.7, toX: width * 0.9, toY: height * 0.93, count: 7, scale: 1.4, name: 'tracks' }),
    otto({ x: width * 0.13, y: feetFor(height, S, 0.42) + 40, scale: S }),
    nora({ x: width * 0.3, y: feetFor(height, S, 0.42), scale: S, facing: 'left', pose: 'point' }),
  ];
};

const ottoWithLantern: PanelScene = ({ width, height }) => [
  seaBackdrop(width, height, height * 0.45, 'day', 'clear'),
  beach(width, height, height * 0.8),
  otto({ x: width * 0.45, y: feetFor(height, 1.9, 0.45) + 40, scale: 1.9, pose: 'holdItem', item: (at) => lantern(at) }),
];

const noraOnTheBeach: PanelScene = ({ width, height }) => [
  seaBackdrop(width, height, height * 0.45, 'day', 'clear'),
  beach(width, height, height * 0.8),
  nora({ x: width * 0.55, y: feetFor(height, 1.9, 0.45), scale: 1.9, facing: 'left', pose: 'think', expression: 'happy' }),
];

export default defineComic({
  key: 'lighthouse-2-the-lantern-on-the-jetty',
  customId: 102,
  priority: 20,
  published: true,
  removed: false,
  title: {
    ru: 'Фонарь на причале',
    en: 'The Lantern on the Jetty',
    es: 'El farol del muelle',
    it: 'La lanterna sul molo',
    pt: 'A lanterna no cais',
    fr: 'La lanterne de la jetée',
    de: 'Die Laterne am Steg',
    tr: 'İskeledeki El Feneri',
    id: 'Lentera di Dermaga',
    ja: '桟橋のランタン',
    cn: '栈桥上的提灯',
  },
  description: {
    ru: 'Кто-то выманил смотрителя от лампы.',
    en: 'Someone lured the keeper away from his lamp.',
    es: 'Alguien alejó al farero de su lámpara.',
    it: 'Qualcuno ha attirato il guardiano lontano dalla lampada.',
    pt: 'Alguém atraiu o faroleiro para longe da lâmpada.',
    fr: 'Quelqu’un a éloigné le gardien de sa lampe.',
    de: 'Jemand hat den Wärter von seiner Lampe weggelockt.',
    tr: 'Biri bekçiyi lambasının başından uzaklaştırdı.',
    id: 'Seseorang memancing penjaga pergi dari lampunya.',
    ja: '何者かが灯台守を灯から誘い出した。',
    cn: '有人把守塔人从灯旁引开了。',
  },
  question: {
    ru: 'Кто махал фонарём на причале?',
    en: 'Who waved the lantern on the jetty?',
    es: '¿Quién agitó el farol en el muelle?',
    it: 'Chi ha agitato la lanterna sul molo?',
    pt: 'Quem balançou a lanterna no cais?',
    fr: 'Qui a agité la lanterne sur la jetée ?',
    de: 'Wer hat am Steg mit der Laterne geschwenkt?',
    tr: 'İskelede el fenerini kim salladı?',
    id: 'Siapa yang melambaikan lentera di dermaga?',
    ja: '桟橋でランタンを振ったのは誰？',
    cn: '是谁在栈桥上挥动提灯？',
  },
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.4, 'night', 'rain'),
    jetty({ y: height * 0.75, toX: width * 0.8 }),
    lantern({ x: width * 0.7, y: height * 0.75 - 26, scale: 1.1, lit: true }),
    rain(width, height, 6),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [morningLampRoom] }, { height: 1.3, columns: [jettyAtNight] }, [silasClose, noraClose]]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 50,
          y: 50,
          width: 360,
          height: 56,
          text: {
            ru: 'На следующее утро.',
            en: 'The next morning.',
            es: 'A la mañana siguiente.',
            it: 'La mattina dopo.',
            pt: 'Na manhã seguinte.',
            fr: 'Le lendemain matin.',
            de: 'Am nächsten Morgen.',
            tr: 'Ertesi sabah.',
            id: 'Keesokan paginya.',
            ja: '翌朝。',
            cn: '第二天早上。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 440,
          y: 46,
          width: 580,
          text: {
            ru: 'Ладно, я выходил. В одиннадцать я увидел, как на причале машут фонарём.',
            en: 'All right, I went out. At eleven I saw a lantern waving on the jetty.',
            es: 'Está bien, salí. A las once vi un farol que se agitaba en el muelle.',
            it: 'D’accordo, sono uscito. Alle undici ho visto una lanterna agitarsi sul molo.',
            pt: 'Está bem, eu saí. Às onze vi uma lanterna balançando no cais.',
            fr: 'Bon, je suis sorti. À onze heures, j’ai vu une lanterne s’agiter sur la jetée.',
            de: 'Na gut, ich war draußen. Um elf sah ich am Steg eine Laterne schwenken.',
            tr: 'Peki, dışarı çıktım. Saat on birde iskelede sallanan bir fener gördüm.',
            id: 'Baiklah, aku keluar. Pukul sebelas kulihat lentera melambai di dermaga.',
            ja: 'わかった、出たよ。十一時に桟橋でランタンが揺れているのが見えたんだ。',
            cn: '好吧，我出去过。十一点我看见栈桥上有人在挥提灯。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 672,
          width: 540,
          text: {
            ru: 'Я решил, что кто-то в беде. Побежал вниз — а там никого.',
            en: 'I thought someone was in trouble. I ran down, but nobody was there.',
            es: 'Pensé que alguien tenía problemas. Bajé corriendo, pero no había nadie.',
            it: 'Ho pensato che qualcuno fosse nei guai. Sono corso giù, ma non c’era nessuno.',
            pt: 'Achei que alguém estava em perigo. Desci correndo, mas não havia ninguém.',
            fr: 'J’ai cru que quelqu’un était en danger. J’ai couru, mais il n’y avait personne.',
            de: 'Ich dachte, jemand sei in Not. Ich rannte hinunter, aber da war niemand.',
            tr: 'Biri başı dertte sandım. Aşağı koştum ama kimse yoktu.',
            id: 'Kukira ada yang celaka. Aku berlari turun, tapi tak ada siapa-siapa.',
            ja: '誰か困っているのかと思って駆け下りたが、誰もいなかった。',
            cn: '我以为有人遇险，就跑了下去，可那里一个人也没有。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1392,
          width: 360,
          text: {
            ru: 'А когда вернулся, лампа уже погасла.',
            en: 'When I got back, the lamp was out.',
            es: 'Cuando volví, la lámpara estaba apagada.',
            it: 'Quando sono tornato, la lampada era spenta.',
            pt: 'Quando voltei, a lâmpada estava apagada.',
            fr: 'À mon retour, la lampe était éteinte.',
            de: 'Als ich zurückkam, war die Lampe aus.',
            tr: 'Döndüğümde lamba sönmüştü.',
            id: 'Waktu aku kembali, lampunya sudah padam.',
            ja: '戻ったら灯が消えていた。',
            cn: '等我回来，灯已经灭了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 620,
          y: 1392,
          width: 380,
          text: {
            ru: 'Кому-то было нужно, чтобы вы ушли, мистер Горм.',
            en: 'Someone wanted you out of the way, Mr. Gorm.',
            es: 'Alguien quería quitarlo de en medio, señor Gorm.',
            it: 'Qualcuno voleva toglierla di mezzo, signor Gorm.',
            pt: 'Alguém queria tirar o senhor do caminho, sr. Gorm.',
            fr: 'Quelqu’un voulait vous éloigner, monsieur Gorm.',
            de: 'Jemand wollte Sie aus dem Weg haben, Mr. Gorm.',
            tr: 'Biri sizi ortadan uzaklaştırmak istemiş, Bay Gorm.',
            id: 'Ada yang ingin menyingkirkan Anda, Tuan Gorm.',
            ja: '誰かがあなたを遠ざけたかったのね、ゴームさん。',
            cn: '有人想把你支开，戈姆先生。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [bramOnTheQuay] }, { height: 1.2, columns: [idaAtHerDoor, leoAtHisDoor] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 46,
          width: 470,
          text: {
            ru: 'Где вы были вчера в одиннадцать вечера?',
            en: 'Where were you at eleven last night?',
            es: '¿Dónde estaba anoche a las once?',
            it: 'Dov’era ieri sera alle undici?',
            pt: 'Onde o senhor estava ontem às onze da noite?',
            fr: 'Où étiez-vous hier soir à onze heures ?',
            de: 'Wo waren Sie gestern um elf Uhr abends?',
            tr: 'Dün gece saat on birde neredeydiniz?',
            id: 'Di mana Anda semalam pukul sebelas?',
            ja: '昨夜十一時、どこにいました？',
            cn: '昨晚十一点你在哪里？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 540,
          y: 46,
          width: 500,
          text: {
            ru: 'В «Якоре», играл в дартс до полуночи. Спросите кого угодно!',
            en: 'At the Anchor, playing darts till midnight. Ask anyone!',
            es: 'En el Ancla, jugando a los dardos hasta medianoche. ¡Pregunte a quien quiera!',
            it: 'All’Ancora, a giocare a freccette fino a mezzanotte. Chieda a chiunque!',
            pt: 'No Âncora, jogando dardos até meia-noite. Pergunte a qualquer um!',
            fr: 'À l’Ancre, aux fléchettes jusqu’à minuit. Demandez à n’importe qui !',
            de: 'Im Anker, Darts bis Mitternacht. Fragen Sie, wen Sie wollen!',
            tr: 'Çapa’daydım, gece yarısına kadar dart oynadım. Kime isterseniz sorun!',
            id: 'Di kedai Jangkar, main dart sampai tengah malam. Tanya siapa saja!',
            ja: '「錨亭」で夜中までダーツさ。誰にでも聞いてくれ！',
            cn: '在“铁锚”酒馆玩飞镖，一直到半夜。随便问谁都行！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1000,
          width: 460,
          text: {
            ru: 'На причал? Что вы, с моими коленями я уже много лет не хожу по песку.',
            en: 'The jetty? Oh dear, with my knees I haven’t walked on the sand for years.',
            es: '¿El muelle? Ay, con mis rodillas hace años que no piso la arena.',
            it: 'Il molo? Oh cara, con le mie ginocchia non cammino sulla sabbia da anni.',
            pt: 'O cais? Ai, com meus joelhos não piso na areia há anos.',
            fr: 'La jetée ? Oh, avec mes genoux, je n’ai pas marché sur le sable depuis des années.',
            de: 'Der Steg? Ach je, mit meinen Knien war ich seit Jahren nicht mehr am Strand.',
            tr: 'İskele mi? Aman, bu dizlerle yıllardır kuma ayak basmadım.',
            id: 'Dermaga? Aduh, dengan lutut begini sudah bertahun-tahun saya tidak berjalan di pasir.',
            ja: '桟橋？ まあ、この膝じゃもう何年も砂浜なんて歩いてないわ。',
            cn: '栈桥？哎呀，我这膝盖，好多年没在沙滩上走过了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 575,
          y: 1000,
          width: 440,
          text: {
            ru: 'Я был дома, с мамой. Она подтвердит.',
            en: 'I was at home with my mum. She’ll tell you.',
            es: 'Estaba en casa con mi madre. Ella se lo dirá.',
            it: 'Ero a casa con mia madre. Glielo confermerà.',
            pt: 'Eu estava em casa com minha mãe. Ela vai confirmar.',
            fr: 'J’étais chez moi avec ma mère. Elle vous le dira.',
            de: 'Ich war zu Hause bei meiner Mutter. Sie wird es Ihnen sagen.',
            tr: 'Evde annemle birlikteydim. O da söyler.',
            id: 'Saya di rumah bersama ibu. Dia bisa menjelaskan.',
            ja: '僕は家で母さんといました。母さんに聞いてください。',
            cn: '我和我妈在家。她可以作证。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [beachWithTracks] }, [ottoWithLantern, noraOnTheBeach]]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 46,
          width: 500,
          text: {
            ru: 'Вот фонарь, инспектор. И следы на песке.',
            en: 'Here’s the lantern, Inspector. And tracks in the sand.',
            es: 'Aquí está el farol, inspectora. Y huellas en la arena.',
            it: 'Ecco la lanterna, ispettrice. E delle impronte nella sabbia.',
            pt: 'Aqui está a lanterna, inspetora. E pegadas na areia.',
            fr: 'Voilà la lanterne, inspectrice. Et des traces dans le sable.',
            de: 'Hier ist die Laterne, Inspektorin. Und Spuren im Sand.',
            tr: 'İşte el feneri müfettiş. Kumda da izler var.',
            id: 'Ini lenteranya, Inspektur. Dan ada jejak di pasir.',
            ja: 'ランタンがありました、警部。砂に足跡も。',
            cn: '提灯在这儿，督察。沙子上还有脚印。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 560,
          y: 46,
          width: 480,
          text: {
            ru: 'Одна цепочка — и ведёт обратно в деревню.',
            en: 'Only one set, leading back to the village.',
            es: 'Solo un rastro, y vuelve hacia el pueblo.',
            it: 'Una sola fila, che torna verso il paese.',
            pt: 'Só uma trilha, voltando para a vila.',
            fr: 'Une seule piste, qui repart vers le village.',
            de: 'Nur eine Spur, und sie führt zurück ins Dorf.',
            tr: 'Tek bir iz, köye doğru gidiyor.',
            id: 'Cuma satu jejak, mengarah kembali ke desa.',
            ja: '一人分だけ。村の方へ戻っている。',
            cn: '只有一串，通回村子。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1170,
          width: 440,
          text: {
            ru: 'Обычный фонарь. Такие продают в любой лавке Грейвика.',
            en: 'An ordinary lantern. Every shop in Greywick sells them.',
            es: 'Un farol corriente. Los venden en todas las tiendas de Greywick.',
            it: 'Una lanterna qualunque. La vendono in ogni negozio di Greywick.',
            pt: 'Uma lanterna comum. Toda loja de Greywick vende.',
            fr: 'Une lanterne ordinaire. Toutes les boutiques de Greywick en vendent.',
            de: 'Eine ganz normale Laterne. Die gibt es in jedem Laden in Greywick.',
            tr: 'Sıradan bir el feneri. Greywick’teki her dükkânda satılıyor.',
            id: 'Lentera biasa. Semua toko di Greywick menjualnya.',
            ja: 'ありふれたランタンです。グレイウィックのどの店にもある。',
            cn: '普通的提灯，格雷威克每家店都有卖。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 590,
          y: 1170,
          width: 430,
          text: {
            ru: 'Тогда пусть песок скажет, кто его нёс.',
            en: 'Then let the sand tell us who carried it.',
            es: 'Entonces que la arena nos diga quién lo llevaba.',
            it: 'Allora lasciamo che sia la sabbia a dirci chi la portava.',
            pt: 'Então a areia vai nos dizer quem a carregou.',
            fr: 'Alors laissons le sable nous dire qui la portait.',
            de: 'Dann soll uns der Sand verraten, wer sie getragen hat.',
            tr: 'O zaman kimin taşıdığını kum söylesin.',
            id: 'Kalau begitu, biar pasir yang memberi tahu siapa pembawanya.',
            ja: 'なら、誰が運んだかは砂に聞きましょう。',
            cn: '那就让沙子告诉我们是谁拿着它的。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      content: {
        ru: 'Присмотритесь к каждому из трёх жителей деревни.',
        en: 'Look closely at each of the three villagers.',
        es: 'Fíjate bien en cada uno de los tres vecinos.',
        it: 'Osserva bene ciascuno dei tre paesani.',
        pt: 'Observe bem cada um dos três moradores.',
        fr: 'Observez bien chacun des trois villageois.',
        de: 'Sieh dir jeden der drei Dorfbewohner genau an.',
        tr: 'Üç köylünün her birine dikkatle bakın.',
        id: 'Perhatikan baik-baik ketiga warga desa itu.',
        ja: '三人の村人を一人ずつよく見て。',
        cn: '仔细观察这三位村民。',
      },
      pageNumber: 1,
    },
    {
      content: {
        ru: 'Посмотрите на следы на песке. Что оставило маленькие круглые ямки рядом с ними?',
        en: 'Look at the tracks in the sand. What made the small round holes beside them?',
        es: 'Mira las huellas en la arena. ¿Qué hizo los agujeritos redondos junto a ellas?',
        it: 'Guarda le impronte nella sabbia. Che cosa ha lasciato i buchetti rotondi lì accanto?',
        pt: 'Veja as pegadas na areia. O que fez os buraquinhos redondos ao lado delas?',
        fr: 'Regardez les traces dans le sable. Qu’est-ce qui a fait les petits trous ronds à côté ?',
        de: 'Sieh dir die Spuren im Sand an. Was hat die kleinen runden Löcher daneben gemacht?',
        tr: 'Kumdaki izlere bakın. Yanlarındaki küçük yuvarlak çukurları ne bırakmış?',
        id: 'Lihat jejak di pasir. Apa yang membuat lubang-lubang kecil bundar di sampingnya?',
        ja: '砂の足跡を見て。横にある小さな丸い穴は何の跡？',
        cn: '看看沙子上的脚印。旁边那些小圆坑是什么留下的？',
      },
      pageNumber: null,
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'tracks',
    content: {
      ru: 'Рядом со следами — маленькие круглые ямки от трости. С тростью ходит только Ида Пелл. Колени ей не помешали: это она махала фонарём на причале.',
      en: 'Beside the footprints are small round holes made by a walking stick. Only Ida Pell walks with a cane. Her knees did not stop her: she waved the lantern on the jetty.',
      es: 'Junto a las huellas hay agujeritos redondos hechos por un bastón. Solo Ida Pell camina con bastón. Sus rodillas no la detuvieron: ella agitó el farol en el muelle.',
      it: 'Accanto alle impronte ci sono buchetti rotondi lasciati da un bastone. Solo Ida Pell cammina col bastone. Le ginocchia non l’hanno fermata: è lei che ha agitato la lanterna sul molo.',
      pt: 'Ao lado das pegadas há buraquinhos redondos feitos por uma bengala. Só Ida Pell anda de bengala. Os joelhos não a impediram: foi ela quem balançou a lanterna no cais.',
      fr: 'À côté des empreintes, il y a de petits trous ronds laissés par une canne. Seule Ida Pell marche avec une canne. Ses genoux ne l’ont pas arrêtée : c’est elle qui a agité la lanterne.',
      de: 'Neben den Fußspuren sind kleine runde Löcher von einem Gehstock. Nur Ida Pell geht am Stock. Ihre Knie haben sie nicht aufgehalten: Sie hat am Steg die Laterne geschwenkt.',
      tr: 'Ayak izlerinin yanında bastonun bıraktığı küçük yuvarlak çukurlar var. Bastonla yürüyen tek kişi Ida Pell. Dizleri ona engel olmamış: iskelede el fenerini sallayan oymuş.',
      id: 'Di samping jejak kaki ada lubang-lubang bundar kecil bekas tongkat. Hanya Ida Pell yang berjalan dengan tongkat. Lututnya tidak menghalanginya: dialah yang melambaikan lentera di dermaga.',
      ja: '足跡の横の小さな丸い穴は杖の跡。杖をついて歩くのはアイダ・ペルだけだ。膝が悪いというのは嘘。桟橋でランタンを振ったのは彼女だ。',
      cn: '脚印旁的小圆坑是拐杖留下的。只有艾达·佩尔拄着拐杖。膝盖并没拦住她：在栈桥上挥提灯的就是她。',
    },
    solution: {
      ru: 'Нажмите на следы с ямками от трости на песке.',
      en: 'Tap the tracks with the cane marks in the sand.',
      es: 'Toca las huellas con las marcas del bastón en la arena.',
      it: 'Tocca le impronte con i segni del bastone nella sabbia.',
      pt: 'Toque nas pegadas com as marcas da bengala na areia.',
      fr: 'Touchez les traces avec les marques de canne dans le sable.',
      de: 'Tippe auf die Spuren mit den Stockabdrücken im Sand.',
      tr: 'Kumdaki baston izli ayak izlerine dokunun.',
      id: 'Ketuk jejak kaki dengan bekas tongkat di pasir.',
      ja: '杖の跡がある砂の足跡をタップ。',
      cn: '点击沙子上带拐杖印的脚印。',
    },
  },
});
