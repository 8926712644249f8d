// A comic of its own, outside every case: the post came at nine in pouring rain, so every letter
// Dot brought is rain-spotted; the one dry envelope was dropped in by hand after the rain.
import { defineComic } from '../../../tool/source';
import {
  type Art,
  type At,
  PALETTE,
  cast,
  circle,
  cover,
  desk,
  door,
  ellipse,
  group,
  letter,
  panels,
  part,
  path,
  place,
  rect,
  room,
  roomWindow,
  shade,
  street,
  umbrella,
} from '../../../scene';
import { nora, otto } from '../../00-tutorial/parts';

/** Dot Finch, the postwoman: yellow rain cape and hat, satchel of letters. */
const dot = cast({ build: 'average', skin: 'skin4', hair: 'curly', hairColour: '#2a1a10', hat: 'sunHat', hatColour: 'yellow', clothing: 'coat', top: 'yellow', bottom: 'navy', shoes: 'black', bag: { kind: 'satchel', colour: 'brown' } });

/** An envelope lying flat: `wet` gives it water stains, a run address and wavy edges. */
function envelope(at: At & { wet: boolean; seed?: number }): Art {
  const paper = at.wet ? '#e4d9bf' : '#fffdf7';
  const outline = at.wet ? 'M-75 -100 Q-40 -106 0 -98 Q40 -92 75 -100 Q70 -50 76 0 Q40 6 0 -2 Q-40 -8 -75 0 Q-70 -50 -75 -100 Z' : 'M-75 -100 H75 V0 H-75 Z';
  const ink = at.wet ? '#6f86b8' : PALETTE.navy;
  const shift = (at.seed ?? 0) * 7;
  return part(at, 160, 110, [
    path(outline, { fill: paper }),
    rect(38, -90, 26, 30, { fill: at.wet ? '#c98a8a' : PALETTE.red, width: 2.5 }),
    path('M-50 -52 q8 -6 16 0 t16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
    path('M-50 -34 q8 -6 16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
    at.wet
      ? group(
          ellipse(-40 + shift, -74, 22, 14, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          ellipse(30 - shift, -24, 26, 16, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          circle(-10, -14, 8, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          path('M-46 -48 l-3 16 M-18 -48 l-2 14', { stroke: ink, width: 3 }),
        )
      : '',
  ]);
}

/** An envelope dropped on the desk at a slight angle. */
function lying(art: Art, x: number, y: number, degrees: number): Art {
  return place(art, { x, y, rotate: degrees });
}

/** A brass letterbox slot on the office door. */
function letterbox(at: At): Art {
  return part(at, 90, 36, [rect(-45, -36, 90, 36, { fill: PALETTE.brass }, 6), rect(-34, -24, 68, 12, { fill: shade(PALETTE.brass, 0.5) }, 4)]);
}

const T = {
  title: { ru: 'Лишнее письмо', en: 'The Stray Letter', es: 'La carta de más', it: 'La lettera in più', pt: 'A carta a mais', fr: 'La lettre de trop', de: 'Der fremde Brief', tr: 'Fazladan Mektup', id: 'Surat Nyasar', ja: '紛れ込んだ手紙', cn: '多出来的信' },
  description: {
    ru: 'В промокшей утренней почте есть письмо, которое почтальон не приносила.',
    en: 'A soggy morning post hides one letter that the postwoman never carried.',
    es: 'El correo empapado de la mañana esconde una carta que la cartera nunca trajo.',
    it: 'La posta bagnata del mattino nasconde una lettera che la postina non ha mai portato.',
    pt: 'O correio encharcado da manhã esconde uma carta que a carteira nunca trouxe.',
    fr: 'Le courrier détrempé du matin cache une lettre que la factrice n’a jamais apportée.',
    de: 'In der durchnässten Morgenpost steckt ein Brief, den die Briefträgerin nie gebracht hat.',
    tr: 'Sırılsıklam sabah postasında, postacının hiç getirmediği bir mektup var.',
    id: 'Di antara surat pagi yang basah, ada satu surat yang tak pernah dibawa tukang pos.',
    ja: 'ずぶぬれの朝の郵便物に、配達員が運んでいない手紙が一通まじっていた。',
    cn: '一叠湿漉漉的早班邮件里，藏着一封邮递员从没送过的信。',
  },
  question: { ru: 'Какое письмо принесли сами, уже после дождя?', en: 'Which envelope did someone drop off by hand after the rain?', es: '¿Qué sobre dejó alguien en mano después de la lluvia?', it: 'Quale busta ha lasciato qualcuno a mano dopo la pioggia?', pt: 'Qual envelope alguém deixou em mãos depois da chuva?', fr: 'Quelle enveloppe a-t-on déposée à la main après la pluie ?', de: 'Welchen Umschlag hat jemand nach dem Regen selbst eingeworfen?', tr: 'Yağmurdan sonra hangi zarfı biri elden bıraktı?', id: 'Amplop mana yang diantar langsung oleh seseorang setelah hujan?', ja: '雨がやんだ後、誰かが直接入れた封筒はどれ？', cn: '哪个信封是雨停之后有人亲手塞进来的？' },
  caption: {
    ru: 'Девять утра. Дождь льёт как из ведра.',
    en: 'Nine in the morning. The rain is pouring down.',
    es: 'Las nueve de la mañana. Llueve a cántaros.',
    it: 'Le nove del mattino. Piove a dirotto.',
    pt: 'Nove da manhã. Chove a cântaros.',
    fr: 'Neuf heures du matin. Il pleut à verse.',
    de: 'Neun Uhr morgens. Es schüttet wie aus Eimern.',
    tr: 'Sabah saat dokuz. Yağmur bardaktan boşanırcasına yağıyor.',
    id: 'Pukul sembilan pagi. Hujan turun deras sekali.',
    ja: '朝九時。どしゃ降りの雨。',
    cn: '上午九点，大雨倾盆。',
  },
  dot: {
    ru: 'Доброе утро, инспектор! Промокла до нитки — и ваши письма тоже, уж простите.',
    en: 'Morning, Inspector! I’m soaked to the bone — and so are your letters, sorry.',
    es: '¡Buenos días, inspectora! Estoy calada hasta los huesos, y sus cartas también, lo siento.',
    it: 'Buongiorno, ispettrice! Sono fradicia, e anche le sue lettere, mi spiace.',
    pt: 'Bom dia, inspetora! Estou encharcada — e suas cartas também, desculpe.',
    fr: 'Bonjour, inspectrice ! Je suis trempée jusqu’aux os, et vos lettres aussi, désolée.',
    de: 'Morgen, Inspektorin! Ich bin nass bis auf die Knochen – Ihre Briefe leider auch.',
    tr: 'Günaydın, Müfettiş! İliklerime kadar ıslandım, mektuplarınız da öyle, kusura bakmayın.',
    id: 'Pagi, Inspektur! Saya basah kuyup — surat-surat Anda juga, maaf ya.',
    ja: 'おはようございます、警部！びしょぬれです。お手紙もぬれちゃって、すみません。',
    cn: '早上好，督察！我浑身湿透了——您的信也是，真不好意思。',
  },
  nora: {
    ru: 'Ничего, Дот. Бросьте их в ящик.',
    en: 'Never mind, Dot. Just put them in the box.',
    es: 'No pasa nada, Dot. Déjelas en el buzón.',
    it: 'Non fa niente, Dot. Le metta nella cassetta.',
    pt: 'Tudo bem, Dot. Pode pôr na caixa.',
    fr: 'Ce n’est rien, Dot. Mettez-les dans la boîte.',
    de: 'Macht nichts, Dot. Einfach in den Kasten damit.',
    tr: 'Önemli değil, Dot. Kutuya atın yeter.',
    id: 'Tak apa, Dot. Masukkan saja ke kotak.',
    ja: 'いいのよ、ドット。ポストに入れておいて。',
    cn: '没关系，多特。放进信箱就行。',
  },
  caption2: {
    ru: 'К полудню дождь перестал.',
    en: 'By noon the rain has stopped.',
    es: 'A mediodía ya ha dejado de llover.',
    it: 'A mezzogiorno ha smesso di piovere.',
    pt: 'Ao meio-dia, a chuva já parou.',
    fr: 'À midi, la pluie a cessé.',
    de: 'Gegen Mittag hat der Regen aufgehört.',
    tr: 'Öğleye doğru yağmur dindi.',
    id: 'Menjelang siang hujan berhenti.',
    ja: '昼には雨もやんだ。',
    cn: '到中午，雨停了。',
  },
  otto: {
    ru: 'Почта из ящика, инспектор. Одно письмо без подписи!',
    en: 'The post from the box, Inspector. One note has no signature!',
    es: 'El correo del buzón, inspectora. ¡Una nota no lleva firma!',
    it: 'La posta dalla cassetta, ispettrice. Un biglietto non è firmato!',
    pt: 'O correio da caixa, inspetora. Um bilhete não tem assinatura!',
    fr: 'Le courrier de la boîte, inspectrice. Un billet n’est pas signé !',
    de: 'Die Post aus dem Kasten, Inspektorin. Ein Zettel ist nicht unterschrieben!',
    tr: 'Kutudaki postalar, Müfettiş. Bir notta imza yok!',
    id: 'Surat dari kotak, Inspektur. Ada satu catatan tanpa tanda tangan!',
    ja: 'ポストの郵便です、警部。一通、差出人の名前がないメモが！',
    cn: '信箱里的邮件，督察。有一张字条没有署名！',
  },
  nora2: {
    ru: '«Приходите к старому пирсу в восемь». Это принесла Дот?',
    en: '“Come to the old pier at eight.” Did Dot bring this?',
    es: '«Venga al viejo muelle a las ocho». ¿Lo trajo Dot?',
    it: '«Venga al vecchio molo alle otto.» L’ha portato Dot?',
    pt: '“Venha ao velho píer às oito.” Foi a Dot que trouxe?',
    fr: '« Venez au vieux quai à huit heures. » C’est Dot qui l’a apporté ?',
    de: '„Kommen Sie um acht zum alten Pier.“ Hat Dot das gebracht?',
    tr: '“Saat sekizde eski iskeleye gelin.” Bunu Dot mu getirdi?',
    id: '“Datanglah ke dermaga tua pukul delapan.” Apa Dot yang membawanya?',
    ja: '「八時に古い桟橋へ来られたし」……これもドットが？',
    cn: '“八点到老码头来。”这是多特送来的吗？',
  },
  nora3: {
    ru: 'Не всё из этого принесла Дот.',
    en: 'Not everything here came with Dot.',
    es: 'No todo esto lo trajo Dot.',
    it: 'Non tutto questo l’ha portato Dot.',
    pt: 'Nem tudo aqui veio com a Dot.',
    fr: 'Tout ceci n’est pas venu avec Dot.',
    de: 'Nicht alles hier kam mit Dot.',
    tr: 'Bunların hepsini Dot getirmedi.',
    id: 'Tidak semua ini dibawa oleh Dot.',
    ja: '全部がドットの配達じゃないわね。',
    cn: '这些可不全是多特送来的。',
  },
  hint1: { ru: 'Какая была погода, когда пришла Дот?', en: 'What was the weather like when Dot came?', es: '¿Qué tiempo hacía cuando vino Dot?', it: 'Che tempo faceva quando è passata Dot?', pt: 'Como estava o tempo quando Dot veio?', fr: 'Quel temps faisait-il quand Dot est passée ?', de: 'Wie war das Wetter, als Dot kam?', tr: 'Dot geldiğinde hava nasıldı?', id: 'Bagaimana cuacanya saat Dot datang?', ja: 'ドットが来たとき、天気はどうだった？', cn: '多特来的时候天气怎么样？' },
  hint2: { ru: 'Посмотрите, в каком виде каждый конверт.', en: 'Look at the state of each envelope.', es: 'Fíjate en el estado de cada sobre.', it: 'Guarda in che stato è ogni busta.', pt: 'Repare no estado de cada envelope.', fr: 'Regardez l’état de chaque enveloppe.', de: 'Achte auf den Zustand jedes Umschlags.', tr: 'Her zarfın durumuna bak.', id: 'Perhatikan keadaan setiap amplop.', ja: '封筒の状態をひとつずつ見て。', cn: '看看每个信封的样子。' },
  content: {
    ru: 'Дот разносила почту в девять, под проливным дождём: все её письма в пятнах и размокли. Один конверт гладкий и сухой — его бросили в ящик уже после того, как дождь перестал. В нём и была записка без подписи.',
    en: 'Dot delivered at nine in pouring rain: every letter she brought is spotted and crinkled. One envelope is crisp and dry — someone slipped it into the box after the rain stopped. That is where the unsigned note came from.',
    es: 'Dot repartió a las nueve bajo un aguacero: todas sus cartas están manchadas y arrugadas. Un sobre está liso y seco: alguien lo echó al buzón después de que parara la lluvia. De ahí salió la nota sin firma.',
    it: 'Dot ha consegnato alle nove sotto la pioggia battente: tutte le sue lettere sono macchiate e raggrinzite. Una busta è liscia e asciutta: qualcuno l’ha infilata nella cassetta dopo la pioggia. Da lì viene il biglietto senza firma.',
    pt: 'Dot entregou às nove, sob uma chuva forte: todas as cartas dela estão manchadas e enrugadas. Um envelope está liso e seco — alguém o deixou na caixa depois que a chuva parou. Foi daí que veio o bilhete sem assinatura.',
    fr: 'Dot a distribué le courrier à neuf heures sous une pluie battante : toutes ses lettres sont tachées et gondolées. Une enveloppe est lisse et sèche : quelqu’un l’a glissée dans la boîte après la pluie. C’est d’elle que vient le billet anonyme.',
    de: 'Dot hat um neun im strömenden Regen zugestellt: Alle Briefe von ihr sind fleckig und gewellt. Ein Umschlag ist glatt und trocken – jemand hat ihn eingeworfen, als der Regen vorbei war. Darin steckte der Zettel ohne Unterschrift.',
    tr: 'Dot postayı saat dokuzda, sağanak yağmur altında getirdi: getirdiği bütün mektuplar lekeli ve buruşuk. Bir zarf ise dümdüz ve kuru: biri onu yağmur dindikten sonra kutuya attı. İmzasız not o zarftan çıktı.',
    id: 'Dot mengantar surat pukul sembilan di tengah hujan deras: semua surat yang ia bawa bernoda dan keriting. Satu amplop licin dan kering — seseorang memasukkannya ke kotak setelah hujan reda. Dari situlah catatan tanpa tanda tangan itu berasal.',
    ja: 'ドットが配達したのは九時、どしゃ降りの中だった。彼女が運んだ手紙はどれもしみだらけでしわしわだ。一通だけぴんと乾いた封筒がある。雨がやんでから誰かがポストに入れたのだ。差出人不明のメモはそこから出てきた。',
    cn: '多特九点冒着大雨送信，她送来的每封信都有水渍、皱巴巴的。只有一个信封平整干燥——是有人在雨停后塞进信箱的。那张没署名的字条就出自这里。',
  },
  solution: { ru: 'Нажмите на сухой конверт.', en: 'Tap the dry envelope.', es: 'Toca el sobre seco.', it: 'Tocca la busta asciutta.', pt: 'Toque no envelope seco.', fr: 'Touchez l’enveloppe sèche.', de: 'Tippe auf den trockenen Umschlag.', tr: 'Kuru zarfa dokun.', id: 'Ketuk amplop yang kering.', ja: '乾いた封筒をタップ。', cn: '点击那个干燥的信封。' },
};

export default defineComic({
  key: 'standalone-stray-letter',
  customId: 901,
  priority: 10,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => [
    rect(0, 0, frame.width, frame.height, { fill: PALETTE.woodDark, stroke: false }),
    envelope({ x: frame.width * 0.35, y: frame.height * 0.5, wet: true, scale: 1.5 }),
    envelope({ x: frame.width * 0.62, y: frame.height * 0.85, wet: true, scale: 1.5, seed: 2 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const ground = Math.round(frame.height * 0.9);
          return [
            street({ width: frame.width, height: frame.height, time: 'day', weather: 'rain', groundAt: ground }),
            door({ x: frame.width * 0.2, y: ground, scale: 1.5, colour: 'teal' }),
            letterbox({ x: frame.width * 0.2, y: ground - 200 }),
            nora({ x: frame.width * 0.2, y: frame.height + 60, facing: 'right', height: 400 }),
            dot({ x: frame.width * 0.66, y: frame.height + 60, pose: 'holdItem', facing: 'left', expression: 'happy', height: 420, item: (at) => envelope({ ...at, wet: true, scale: 0.9 }) }),
            umbrella({ x: frame.width * 0.9, y: ground, open: false, wet: true }),
          ];
        }] },
        (frame) => {
          const floor = Math.round(frame.height * 0.9);
          return [
            room({ width: frame.width, height: frame.height, kind: 'office', floorAt: floor }),
            roomWindow({ x: frame.width * 0.08, y: frame.height * 0.12, width: 240, height: 180, view: 'day', outside: 'city' }),
            desk({ x: frame.width * 0.3, y: floor }),
            otto({ x: frame.width * 0.72, y: frame.height + 110, pose: 'holdItem', facing: 'left', height: 430, item: (at) => group(envelope({ ...at, wet: true, scale: 0.9 }), envelope({ ...at, x: at.x + 24, y: at.y + 24, wet: true, scale: 0.9, seed: 2 })) }),
          ];
        },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 30, y: 30, width: 400, height: 70, text: T.caption },
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 120, width: 460, text: T.dot },
        { kind: 'speech', tail: 'bottomLeft', x: 20, y: 108, width: 290, text: T.nora },
        { kind: 'text', tail: 'bottomLeft', x: 30, y: 810, width: 290, height: 80, text: T.caption2 },
        { kind: 'speechLong', tail: 'bottomRight', x: 330, y: 810, width: 430, text: T.otto },
      ],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          const floor = Math.round(frame.height * 0.9);
          return [
            room({ width: frame.width, height: frame.height, kind: 'office', floorAt: floor }),
            roomWindow({ x: frame.width * 0.4, y: frame.height * 0.12, width: 220, height: 170, view: 'day', outside: 'city' }),
            nora({ x: frame.width * 0.28, y: frame.height + 110, pose: 'holdItem', facing: 'right', expression: 'worried', height: 440, item: (at) => letter({ ...at, kind: 'note', ink: 'black', scale: 1.2 }) }),
            otto({ x: frame.width * 0.78, y: frame.height + 120, pose: 'think', facing: 'left', height: 440 }),
          ];
        },
        { height: 1.5, columns: [(frame) => [
          rect(0, 0, frame.width, frame.height, { fill: PALETTE.wood, stroke: false }),
          ...[0.25, 0.5, 0.75].map((y) => rect(0, frame.height * y, frame.width, 4, { fill: shade(PALETTE.wood, 0.8), stroke: false })),
          lying(envelope({ x: 0, y: 0, wet: true, scale: 1.7 }), frame.width * 0.28, frame.height * 0.55, -6),
          lying(envelope({ x: 0, y: 0, wet: true, scale: 1.7, seed: 2 }), frame.width * 0.72, frame.height * 0.6, 5),
          lying(envelope({ x: 0, y: 0, wet: false, scale: 1.7, name: 'dry-envelope' }), frame.width * 0.3, frame.height * 0.93, 4),
          lying(envelope({ x: 0, y: 0, wet: true, scale: 1.7, seed: 3 }), frame.width * 0.72, frame.height * 0.95, -3),
        ]] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 30, width: 480, text: T.nora2 },
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 590, width: 440, text: T.nora3 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'dry-envelope', content: T.content, solution: T.solution },
});
