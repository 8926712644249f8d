// Episode four of the Greywick case: who paid Ida? The Marigold's captain swears she has never been
// to Greywick and knows nobody there, yet her photo with Ida hangs on the shop wall; the "lost" tea
// sits dry in Ida's back room.
import { type PanelScene, counter, cover, door, floorLine, panels, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bram, feetFor, hetty, ida, nora, notebook, otto, photoOfTwo, seaBackdrop, teaChest, wreck } from '../parts';

const S = 1.3;

const quayWithWreck: PanelScene = ({ width, height }) => {
  const quay = height * 0.9;
  const y = feetFor(height, S, 0.42);
  return [
    seaBackdrop(width, height, height * 0.4, 'day', 'clear'),
    wreck({ x: width * 0.5, y: height * 0.72, scale: 0.8 }),
    rect(0, quay, width, height - quay, { fill: '#b9875a' }),
    hetty({ x: width * 0.7, y, scale: S, facing: 'left', pose: 'surprised', expression: 'angry' }),
    nora({ x: width * 0.16, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

const closeOnQuay = (draw: (y: number, width: number) => ReturnType<PanelScene>): PanelScene => ({ width, height }) => [
  seaBackdrop(width, height, height * 0.55, 'day', 'clear'),
  draw(feetFor(height, 2, 0.45), width),
];

const noraAsks = closeOnQuay((y, w) => nora({ x: w * 0.45, y, scale: 2, pose: 'holdItem', item: (at) => notebook(at) }));
const hettyAnswers = closeOnQuay((y, w) => hetty({ x: w * 0.55, y, scale: 2, facing: 'left', pose: 'handsOnHips', expression: 'angry' }));

const bramTakenAway: PanelScene = ({ width, height }) => {
  const y = feetFor(height, S, 0.45);
  return [
    seaBackdrop(width, height, height * 0.5, 'day', 'clear'),
    rect(0, height * 0.9, width, height * 0.1, { fill: '#b9875a' }),
    bram({ x: width * 0.36, y: y + 20, scale: S, expression: 'worried' }),
    otto({ x: width * 0.7, y: y + 20, scale: S, facing: 'left', pose: 'point', expression: 'angry' }),
  ];
};

const idaBehindCounter: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  const y = feetFor(height, 1.2, 0.42);
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    ida({ x: width * 0.3, y, scale: 1.2, pose: 'think', expression: 'angry' }),
    counter({ x: width * 0.3, y: floor + 20, width: 420 }),
    nora({ x: width * 0.8, y, scale: 1.2, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

const shopAndBackRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.82);
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    rect(width * 0.56, height * 0.3, width * 0.4, floor - height * 0.3, { fill: '#3d2f26' }),
    teaChest({ x: width * 0.66, y: floor, scale: 1.1 }),
    teaChest({ x: width * 0.85, y: floor, scale: 1.1 }),
    teaChest({ x: width * 0.75, y: floor - 140, scale: 1.1 }),
    photoOfTwo({ x: width * 0.3, y: height * 0.56, scale: 1.2, name: 'photo' }),
    counter({ x: width * 0.22, y: floor + 60, width: 340 }),
    otto({ x: width * 0.5, y: floor + 140, scale: S, facing: 'right', pose: 'point', expression: 'surprised' }),
  ];
};

const closeInShop = (draw: (y: number, width: number) => ReturnType<PanelScene>): PanelScene => ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.96 }),
  draw(feetFor(height, 2, 0.45), width),
];

const noraReasons = closeInShop((y, w) => nora({ x: w * 0.45, y, scale: 2, pose: 'think' }));
const ottoWonders = closeInShop((y, w) => otto({ x: w * 0.55, y: y + 40, scale: 2, facing: 'left', pose: 'think', expression: 'worried' }));

const hettyStormsIn: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  const y = feetFor(height, S, 0.45);
  return [
    room({ width, height, kind: 'shop', floorAt: floor, seed: 4 }),
    door({ x: width * 0.88, y: floor, open: true }),
    nora({ x: width * 0.14, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
    hetty({ x: width * 0.66, y, scale: S, facing: 'left', pose: 'wave', expression: 'happy' }),
  ];
};

const hettyPoints = closeInShop((y, w) => hetty({ x: w * 0.6, y, scale: 2, facing: 'left', pose: 'point', expression: 'angry' }));
const idaSighs = closeInShop((y, w) => ida({ x: w * 0.45, y, scale: 1.8, pose: 'think', expression: 'sleepy' }));
const noraLast: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.96 }),
  nora({ x: width * 0.7, y: feetFor(height, 1.6, 0.16), scale: 1.6, facing: 'left', pose: 'holdItem', expression: 'happy', item: (at) => notebook(at) }),
];

export default defineComic({
  key: 'lighthouse-4-the-captains-cargo',
  customId: 104,
  priority: 40,
  published: true,
  removed: false,
  title: {
    ru: 'Груз капитана',
    en: 'The Captain’s Cargo',
    es: 'La carga de la capitana',
    it: 'Il carico della capitana',
    pt: 'A carga da capitã',
    fr: 'La cargaison de la capitaine',
    de: 'Die Fracht der Kapitänin',
    tr: 'Kaptanın Yükü',
    id: 'Muatan Sang Kapten',
    ja: '船長の積み荷',
    cn: '船长的货物',
  },
  description: {
    ru: 'Кому было нужно, чтобы «Мэриголд» разбилась о скалы?',
    en: 'Who wanted the Marigold on the rocks?',
    es: '¿Quién quería ver el Marigold contra las rocas?',
    it: 'Chi voleva la Marigold sugli scogli?',
    pt: 'Quem queria o Marigold nas pedras?',
    fr: 'Qui voulait voir le Marigold sur les rochers ?',
    de: 'Wer wollte die Marigold auf den Felsen sehen?',
    tr: 'Marigold’un kayalara çarpmasını kim istedi?',
    id: 'Siapa yang ingin Marigold menabrak karang?',
    ja: 'マリーゴールド号を岩に乗り上げさせたかったのは誰？',
    cn: '是谁想让金盏花号触礁？',
  },
  question: {
    ru: 'Кто задумал крушение «Мэриголд»?',
    en: 'Who planned the wreck of the Marigold?',
    es: '¿Quién planeó el naufragio del Marigold?',
    it: 'Chi ha pianificato il naufragio della Marigold?',
    pt: 'Quem planejou o naufrágio do Marigold?',
    fr: 'Qui a organisé le naufrage du Marigold ?',
    de: 'Wer hat das Unglück der Marigold geplant?',
    tr: 'Marigold’un kazasını kim planladı?',
    id: 'Siapa yang merencanakan karamnya Marigold?',
    ja: 'マリーゴールド号の難破を企てたのは誰？',
    cn: '是谁策划了金盏花号的触礁？',
  },
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'shop', floorAt: height * 0.8 }),
    teaChest({ x: width * 0.3, y: height * 0.95, scale: 1.1 }),
    teaChest({ x: width * 0.7, y: height * 0.95, scale: 1.1 }),
    teaChest({ x: width * 0.5, y: height * 0.95 - 140, scale: 1.1 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [quayWithWreck] }, [noraAsks, hettyAnswers]]),
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 430,
          y: 40,
          width: 470,
          text: {
            ru: 'Мой бедный корабль! Сорок ящиков лучшего чая — всё ушло в море!',
            en: 'My poor ship! Forty crates of the finest tea, all lost to the sea!',
            es: '¡Mi pobre barco! ¡Cuarenta cajas del mejor té, todo perdido en el mar!',
            it: 'La mia povera nave! Quaranta casse del tè migliore, tutto perso in mare!',
            pt: 'Meu pobre navio! Quarenta caixas do melhor chá, tudo perdido no mar!',
            fr: 'Mon pauvre navire ! Quarante caisses du meilleur thé, tout est perdu en mer !',
            de: 'Mein armes Schiff! Vierzig Kisten feinster Tee, alles vom Meer verschluckt!',
            tr: 'Zavallı gemim! Kırk sandık en iyi çay, hepsi denize gitti!',
            id: 'Kapalku yang malang! Empat puluh peti teh terbaik, semuanya hilang ditelan laut!',
            ja: 'かわいそうな私の船！ 最高級の茶葉四十箱、全部海の底よ！',
            cn: '我可怜的船！四十箱上等好茶，全都沉进了海里！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 44,
          y: 1060,
          width: 430,
          text: {
            ru: 'Вы бывали в Грейвике раньше, капитан Марр?',
            en: 'Have you ever been to Greywick before, Captain Marr?',
            es: '¿Había estado antes en Greywick, capitana Marr?',
            it: 'Era mai stata a Greywick prima, capitana Marr?',
            pt: 'A senhora já tinha estado em Greywick, capitã Marr?',
            fr: 'Étiez-vous déjà venue à Greywick, capitaine Marr ?',
            de: 'Waren Sie schon einmal in Greywick, Kapitänin Marr?',
            tr: 'Daha önce Greywick’e hiç geldiniz mi, Kaptan Marr?',
            id: 'Apakah Anda pernah ke Greywick sebelumnya, Kapten Marr?',
            ja: '以前にもグレイウィックへ来たことは、マー船長？',
            cn: '您以前来过格雷威克吗，马尔船长？',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 590,
          y: 1060,
          width: 440,
          text: {
            ru: 'Ни разу в жизни! Я никого в этой деревне не знаю.',
            en: 'Never in my life! I don’t know a soul in this village.',
            es: '¡Nunca en mi vida! No conozco a nadie en este pueblo.',
            it: 'Mai in vita mia! Non conosco anima viva in questo paese.',
            pt: 'Nunca na vida! Não conheço ninguém nesta vila.',
            fr: 'Jamais de ma vie ! Je ne connais personne dans ce village.',
            de: 'Noch nie im Leben! Ich kenne keine Menschenseele in diesem Dorf.',
            tr: 'Hayatımda hiç! Bu köyde kimseyi tanımam.',
            id: 'Tidak pernah seumur hidup! Saya tak kenal seorang pun di desa ini.',
            ja: '一度もないわ！ この村に知り合いなんて一人もいない。',
            cn: '这辈子从没来过！这村子里我一个人都不认识。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: panels([bramTakenAway, idaBehindCounter]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 44,
          width: 560,
          text: {
            ru: 'Мне заплатила Ида. А ей платил кто-то богатый.',
            en: 'Ida paid me to do it. Somebody rich was paying her.',
            es: 'Ida me pagó para hacerlo. Y a ella le pagaba alguien con dinero.',
            it: 'Mi ha pagato Ida. E lei era pagata da qualcuno di ricco.',
            pt: 'A Ida me pagou. E alguém rico pagava a ela.',
            fr: 'C’est Ida qui m’a payé. Et quelqu’un de riche la payait, elle.',
            de: 'Ida hat mich bezahlt. Und sie wurde von jemand Reichem bezahlt.',
            tr: 'Bana Ida para verdi. Ona da zengin biri ödüyordu.',
            id: 'Ida yang membayarku. Dan dia dibayar orang kaya.',
            ja: 'アイダに金をもらったんだ。アイダには金持ちの誰かが払ってた。',
            cn: '是艾达出钱让我干的。给她钱的是个有钱人。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 680,
          y: 50,
          width: 220,
          text: {
            ru: 'Кто?',
            en: 'Who?',
            es: '¿Quién?',
            it: 'Chi?',
            pt: 'Quem?',
            fr: 'Qui ?',
            de: 'Wer?',
            tr: 'Kim?',
            id: 'Siapa?',
            ja: '誰だ？',
            cn: '是谁？',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 80,
          y: 280,
          width: 260,
          text: {
            ru: 'Она не говорила.',
            en: 'She never told me.',
            es: 'Nunca me lo dijo.',
            it: 'Non me l’ha mai detto.',
            pt: 'Ela nunca me contou.',
            fr: 'Elle ne me l’a jamais dit.',
            de: 'Das hat sie mir nie gesagt.',
            tr: 'Bana hiç söylemedi.',
            id: 'Dia tak pernah bilang.',
            ja: '教えてくれなかった。',
            cn: '她从没告诉过我。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1000,
          width: 380,
          text: {
            ru: 'Мне нечего сказать, инспектор.',
            en: 'I have nothing to say, Inspector.',
            es: 'No tengo nada que decir, inspectora.',
            it: 'Non ho niente da dire, ispettrice.',
            pt: 'Não tenho nada a dizer, inspetora.',
            fr: 'Je n’ai rien à dire, inspectrice.',
            de: 'Ich habe nichts zu sagen, Inspektorin.',
            tr: 'Söyleyecek bir şeyim yok, müfettiş.',
            id: 'Saya tidak punya apa-apa untuk dikatakan, Inspektur.',
            ja: '話すことはないわ、警部。',
            cn: '我没什么好说的，督察。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 1000,
          width: 400,
          text: {
            ru: 'Тогда пусть за вас скажет ваша лавка.',
            en: 'Then we’ll let your shop do the talking.',
            es: 'Entonces dejaremos que hable su tienda.',
            it: 'Allora lasceremo parlare il suo negozio.',
            pt: 'Então vamos deixar a sua loja falar.',
            fr: 'Alors laissons parler votre boutique.',
            de: 'Dann lassen wir Ihren Laden sprechen.',
            tr: 'O halde dükkânınız konuşsun.',
            id: 'Kalau begitu, biar toko Anda yang bicara.',
            ja: 'なら、お店に語ってもらいましょう。',
            cn: '那就让你的店来说话吧。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [shopAndBackRoom] }, [noraReasons, ottoWonders]]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 440,
          y: 44,
          width: 590,
          text: {
            ru: 'В подсобке ящики с чаем, инспектор. Совершенно сухие!',
            en: 'Crates of tea in the back room, Inspector. Dry as a bone!',
            es: 'Cajas de té en la trastienda, inspectora. ¡Secas del todo!',
            it: 'Casse di tè nel retro, ispettrice. Asciutte come ossa!',
            pt: 'Caixas de chá nos fundos, inspetora. Sequinhas!',
            fr: 'Des caisses de thé dans l’arrière-boutique, inspectrice. Parfaitement sèches !',
            de: 'Teekisten im Hinterzimmer, Inspektorin. Knochentrocken!',
            tr: 'Arka odada çay sandıkları var müfettiş. Kupkuru!',
            id: 'Ada peti-peti teh di gudang belakang, Inspektur. Kering kerontang!',
            ja: '奥の部屋に茶箱がありますよ、警部。からからに乾いてます！',
            cn: '后屋有好几箱茶叶，督察。干得很！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1170,
          width: 460,
          text: {
            ru: 'Значит, чай не утонул вместе с кораблём. Его выгрузили до крушения.',
            en: 'So the tea never went down with the ship. It was unloaded before the wreck.',
            es: 'Así que el té no se hundió con el barco. Lo descargaron antes del naufragio.',
            it: 'Quindi il tè non è affondato con la nave. È stato scaricato prima del naufragio.',
            pt: 'Então o chá não afundou com o navio. Foi descarregado antes do naufrágio.',
            fr: 'Donc le thé n’a pas coulé avec le navire. On l’a déchargé avant le naufrage.',
            de: 'Der Tee ist also nie mit dem Schiff untergegangen. Er wurde vorher ausgeladen.',
            tr: 'Demek çay gemiyle batmadı. Kazadan önce boşaltılmış.',
            id: 'Jadi teh itu tidak tenggelam bersama kapal. Sudah diturunkan sebelum kapal karam.',
            ja: 'つまり茶は船と一緒に沈んでない。難破の前に降ろされていたのね。',
            cn: '这么说，茶叶根本没跟船一起沉。触礁之前就被卸下来了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1170,
          width: 400,
          text: {
            ru: 'Но кто велел его выгрузить?',
            en: 'But who had it unloaded?',
            es: '¿Pero quién mandó descargarlo?',
            it: 'Ma chi l’ha fatto scaricare?',
            pt: 'Mas quem mandou descarregar?',
            fr: 'Mais qui l’a fait décharger ?',
            de: 'Aber wer hat ihn ausladen lassen?',
            tr: 'Ama boşalttıran kim?',
            id: 'Tapi siapa yang menyuruh menurunkannya?',
            ja: 'でも、誰が降ろさせたんです？',
            cn: '可是谁让人卸的货？',
          },
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [hettyStormsIn] }, [hettyPoints, idaSighs], { height: 0.8, columns: [noraLast] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 420,
          y: 44,
          width: 600,
          text: {
            ru: 'Инспектор! Говорят, вы нашли мой чай. Кто его украл?',
            en: 'Inspector! They say you’ve found my tea. Who stole it?',
            es: '¡Inspectora! Dicen que ha encontrado mi té. ¿Quién lo robó?',
            it: 'Ispettrice! Dicono che ha trovato il mio tè. Chi l’ha rubato?',
            pt: 'Inspetora! Dizem que a senhora achou meu chá. Quem o roubou?',
            fr: 'Inspectrice ! On dit que vous avez retrouvé mon thé. Qui l’a volé ?',
            de: 'Inspektorin! Es heißt, Sie haben meinen Tee gefunden. Wer hat ihn gestohlen?',
            tr: 'Müfettiş! Çayımı bulmuşsunuz. Kim çaldı?',
            id: 'Inspektur! Katanya Anda menemukan teh saya. Siapa yang mencurinya?',
            ja: '警部！ 私の茶が見つかったそうね。誰が盗んだの？',
            cn: '督察！听说你找到了我的茶。是谁偷的？',
          },
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 44,
          y: 690,
          width: 440,
          text: {
            ru: 'Эта женщина? Я впервые её вижу!',
            en: 'This woman? I’ve never seen her before in my life!',
            es: '¿Esta mujer? ¡No la había visto en mi vida!',
            it: 'Questa donna? Non l’ho mai vista in vita mia!',
            pt: 'Esta mulher? Nunca a vi na vida!',
            fr: 'Cette femme ? Je ne l’ai jamais vue de ma vie !',
            de: 'Diese Frau? Die habe ich noch nie im Leben gesehen!',
            tr: 'Bu kadın mı? Onu hayatımda hiç görmedim!',
            id: 'Perempuan ini? Seumur hidup saya belum pernah melihatnya!',
            ja: 'この女？ 生まれてこのかた見たこともないわ！',
            cn: '这个女人？我这辈子从没见过她！',
          },
        },
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 620,
          y: 700,
          width: 320,
          text: {
            ru: 'Ох, Хетти...',
            en: 'Oh, Hetty...',
            es: 'Ay, Hetty...',
            it: 'Oh, Hetty...',
            pt: 'Ah, Hetty...',
            fr: 'Oh, Hetty...',
            de: 'Ach, Hetty...',
            tr: 'Ah, Hetty...',
            id: 'Aduh, Hetty...',
            ja: 'ああ、ヘッティ…',
            cn: '唉，赫蒂……',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 80,
          y: 1400,
          width: 400,
          text: {
            ru: 'Никогда, капитан? Вы уверены?',
            en: 'Never, Captain? Are you sure?',
            es: '¿Nunca, capitana? ¿Está segura?',
            it: 'Mai, capitana? Ne è sicura?',
            pt: 'Nunca, capitã? Tem certeza?',
            fr: 'Jamais, capitaine ? Vous en êtes sûre ?',
            de: 'Noch nie, Kapitänin? Sind Sie sicher?',
            tr: 'Hiç mi Kaptan? Emin misiniz?',
            id: 'Tidak pernah, Kapten? Anda yakin?',
            ja: '一度も？ 本当に、船長？',
            cn: '从没见过，船长？你确定？',
          },
        },
      ],
    },
  ],
  hints: [
    {
      content: {
        ru: 'Внимательно осмотрите лавку Иды.',
        en: 'Look around Ida’s shop carefully.',
        es: 'Observa bien la tienda de Ida.',
        it: 'Osserva bene il negozio di Ida.',
        pt: 'Observe bem a loja de Ida.',
        fr: 'Observez bien la boutique d’Ida.',
        de: 'Sieh dich in Idas Laden genau um.',
        tr: 'Ida’nın dükkânına dikkatle bakın.',
        id: 'Perhatikan baik-baik toko Ida.',
        ja: 'アイダの店の中をよく見て。',
        cn: '仔细看看艾达的店。',
      },
      pageNumber: 2,
    },
    {
      content: {
        ru: 'Капитан Марр клялась, что никогда не бывала в Грейвике и не встречала Иду.',
        en: 'Captain Marr swore she had never been to Greywick and had never met Ida.',
        es: 'La capitana Marr juró que nunca había estado en Greywick ni conocía a Ida.',
        it: 'La capitana Marr ha giurato di non essere mai stata a Greywick e di non conoscere Ida.',
        pt: 'A capitã Marr jurou que nunca esteve em Greywick nem conhecia Ida.',
        fr: 'La capitaine Marr a juré n’être jamais venue à Greywick et ne pas connaître Ida.',
        de: 'Kapitänin Marr schwor, nie in Greywick gewesen zu sein und Ida nie getroffen zu haben.',
        tr: 'Kaptan Marr, Greywick’e hiç gelmediğine ve Ida’yı hiç görmediğine yemin etti.',
        id: 'Kapten Marr bersumpah belum pernah ke Greywick dan tak pernah bertemu Ida.',
        ja: 'マー船長はグレイウィックに来たこともアイダに会ったこともないと言い張った。',
        cn: '马尔船长发誓她从没来过格雷威克，也从没见过艾达。',
      },
      pageNumber: null,
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'photo',
    content: {
      ru: 'На фотографии на стене у Иды — она сама и капитан Марр на фоне маяка Грейвика. Капитан солгала: они с Идой всё задумали вместе. Чай выгрузили заранее, а пустой корабль направили на скалы.',
      en: 'The photo on Ida’s wall shows her with Captain Marr in front of the Greywick lighthouse. The captain lied: she and Ida planned it all. The tea was unloaded, and the empty ship was sent onto the rocks.',
      es: 'La foto de la pared de Ida la muestra con la capitana Marr delante del faro de Greywick. La capitana mintió: lo planearon juntas. Descargaron el té y lanzaron el barco vacío contra las rocas.',
      it: 'La foto sulla parete di Ida la ritrae con la capitana Marr davanti al faro di Greywick. La capitana ha mentito: hanno organizzato tutto insieme. Il tè è stato scaricato e la nave vuota mandata sugli scogli.',
      pt: 'A foto na parede de Ida mostra ela com a capitã Marr em frente ao farol de Greywick. A capitã mentiu: as duas planejaram tudo. O chá foi descarregado e o navio vazio foi jogado nas pedras.',
      fr: 'La photo au mur d’Ida la montre avec la capitaine Marr devant le phare de Greywick. La capitaine a menti : elles ont tout organisé ensemble. Le thé a été déchargé, puis le navire vide envoyé sur les rochers.',
      de: 'Das Foto an Idas Wand zeigt sie mit Kapitänin Marr vor dem Leuchtturm von Greywick. Die Kapitänin hat gelogen: Die beiden haben alles geplant. Der Tee wurde ausgeladen und das leere Schiff auf die Felsen gesteuert.',
      tr: 'Ida’nın duvarındaki fotoğrafta Ida, Kaptan Marr’la birlikte Greywick Feneri’nin önünde duruyor. Kaptan yalan söyledi: her şeyi birlikte planladılar. Çay boşaltıldı, boş gemi kayalara sürüldü.',
      id: 'Foto di dinding toko Ida menunjukkan dia bersama Kapten Marr di depan Mercusuar Greywick. Sang kapten berbohong: mereka merencanakan semuanya bersama. Teh diturunkan, lalu kapal kosong itu diarahkan ke karang.',
      ja: 'アイダの店の壁の写真には、グレイウィックの灯台の前に並ぶアイダとマー船長が写っている。船長は嘘をついていた。二人で計画し、茶を降ろしてから空の船を岩に乗り上げさせたのだ。',
      cn: '艾达店里墙上的照片上，她和马尔船长并肩站在格雷威克灯塔前。船长撒了谎：一切都是她们一起策划的。茶叶早就卸下，空船被故意开上了礁石。',
    },
    solution: {
      ru: 'Нажмите на фотографию Иды и капитана на стене лавки.',
      en: 'Tap the photo of Ida and the captain on the shop wall.',
      es: 'Toca la foto de Ida y la capitana en la pared de la tienda.',
      it: 'Tocca la foto di Ida e della capitana sulla parete del negozio.',
      pt: 'Toque na foto de Ida e da capitã na parede da loja.',
      fr: 'Touchez la photo d’Ida et de la capitaine au mur de la boutique.',
      de: 'Tippe auf das Foto von Ida und der Kapitänin an der Ladenwand.',
      tr: 'Dükkân duvarındaki Ida ile kaptanın fotoğrafına dokunun.',
      id: 'Ketuk foto Ida dan sang kapten di dinding toko.',
      ja: '店の壁のアイダと船長の写真をタップ。',
      cn: '点击店墙上艾达和船长的合照。',
    },
  },
});
