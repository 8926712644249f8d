// Episode four of the hotel case: fresh tracks lead to the woodshed after the path was swept.
// Beside the boot prints runs a row of round holes that only one person's walking aid makes.
import { defineComic } from '../../../tool/source';
import { armchair, cover, fireplace, floorLine, footprints, panels, room, snowyYard, sofa, door, wallClock, line, group } from '../../../scene';
import { BIG, cane, caneHoles, chalet, felix, greta, kroll, nora, otto, vera, woodshed } from '../parts';

/** Felix's yard broom; give it as a character's `item`. */
function broom(at: { x: number; y: number; scale?: number }) {
  const s = at.scale ?? 1;
  return group(line(at.x, at.y - 60 * s, at.x, at.y + 280 * s, { stroke: '#5b3a25', width: 10 * s }), line(at.x - 40 * s, at.y + 300 * s, at.x + 40 * s, at.y + 300 * s, { stroke: '#d4a93c', width: 34 * s }));
}

// In the lounge the owner is outraged at the very idea.
const PAGE_1 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      fireplace({ x: 540, y: floor + 40, lit: true, scale: 1.2 }),
      greta({ x: 250, y: floor + 50, height: 470, pose: 'holdItem', facing: 'right', expression: 'angry', item: cane }),
      kroll({ x: width - 200, y: floor + 50, height: 500, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      armchair({ x: 300, y: floor + 50, colour: 'darkGreen', scale: 1.3 }),
      greta({ x: width - 300, y: floor + 50, height: 480, pose: 'holdItem', facing: 'left', expression: 'angry', item: cane }),
      nora({ x: 180, y: floor + 50, height: 470, pose: 'think', facing: 'right' }),
    ];
  },
]);

// Behind the hotel: Felix swept the path at six; since then one set of tracks leads to the shed.
const PAGE_2 = panels([
  ({ width, height }) => {
    const ground = height - 80;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 120, fence: true, seed: 71 }),
      chalet({ x: -200, y: ground - 100, width: 500, height: 700 }),
      door({ x: 170, y: ground - 100, window: true }),
      woodshed({ x: width - 200, y: ground - 130, scale: 0.9 }),
      felix({ x: 420, y: ground + 40, height: 470, pose: 'holdItem', facing: 'right', item: broom }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 80;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 200, fence: false, seed: 72 }),
      footprints({ x: 380, y: ground + 40, toX: 860, toY: ground - 180, kind: 'shoe', count: 7 }),
      caneHoles({ x: 420, y: ground + 20, toX: 890, toY: ground - 190, count: 7 }),
      otto({ x: 200, y: ground + 40, height: 460, pose: 'point', facing: 'right' }),
    ];
  },
]);

// The tracks up close: small steps, and beside them a single row of round holes.
const PAGE_3 = panels([
  ({ width, height }) => {
    const ground = 300;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 73 }),
      woodshed({ x: width / 2 + 60, y: ground + 40, scale: 0.7 }),
      footprints({ x: 440, y: height - 20, toX: 560, toY: ground + 50, kind: 'shoe', count: 9 }),
      footprints({ x: 620, y: ground + 50, toX: 560, toY: height - 20, kind: 'shoe', count: 9 }),
      caneHoles({ x: 400, y: height - 30, toX: 540, toY: ground + 60, count: 9, size: 5 }),
    ];
  },
  {
    height: 1.2,
    columns: [
      ({ width, height }) => [
        snowyYard({ width, height, time: 'day', snowing: false, groundAt: -10, fence: false, seed: 74 }),
        footprints({ x: 420, y: height - 40, toX: 560, toY: 120, kind: 'shoe', count: 4, scale: 3 }),
        caneHoles({ x: 640, y: height - 160, toX: 690, toY: 420, count: 5, size: 16, name: 'cane-marks' }),
        nora({ x: 150, y: height + 60, height: 520, pose: 'think', facing: 'right' }),
      ],
    ],
  },
]);

// Back in the lounge: nobody admits to going out.
const PAGE_4 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      wallClock({ x: 560, y: 600, time: '8:40', scale: 1.1 }),
      sofa({ x: 260, y: floor + 50, width: 380, colour: 'purple', scale: 1.2 }),
      vera({ x: 260, y: floor + 50, height: 470, pose: 'sit', facing: 'right', expression: 'happy' }),
      greta({ x: width - 220, y: floor + 50, height: 450, pose: 'holdItem', facing: 'left', expression: 'angry', item: cane }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      otto({ x: 220, y: floor + 50, height: 460, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 240, y: floor + 50, height: 480, pose: 'point', facing: 'left', expression: 'happy' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => [
  snowyYard({ width, height, time: 'day', snowing: false, groundAt: 140, fence: false, seed: 75 }),
  woodshed({ x: 260, y: 170, scale: 0.5 }),
  footprints({ x: 140, y: height - 10, toX: 230, toY: 180, kind: 'shoe', count: 6 }),
]);


export default defineComic({
  key: 'snowbound-hotel-4-tracks-to-the-woodshed',
  customId: 504,
  priority: 40,
  published: true,
  removed: false,
  title: {
    ru: 'Следы к дровяному сараю',
    en: 'Tracks to the Woodshed',
    es: 'Huellas hasta la leñera',
    it: 'Tracce fino alla legnaia',
    pt: 'Pegadas até o depósito de lenha',
    fr: "Des traces jusqu'au bûcher",
    de: 'Spuren zum Holzschuppen',
    tr: 'Odunluğa Giden İzler',
    id: 'Jejak ke Gudang Kayu',
    ja: '薪小屋への足跡',
    cn: '通往柴棚的足迹',
  },
  description: {
    ru: 'Хозяйка отеля всё отрицает. Но кто-то утром ходил к сараю.',
    en: 'The hotel owner denies everything. But someone walked to the woodshed this morning.',
    es: 'La dueña del hotel lo niega todo. Pero alguien fue a la leñera esta mañana.',
    it: 'La proprietaria nega tutto. Ma stamattina qualcuno è andato alla legnaia.',
    pt: 'A dona do hotel nega tudo. Mas alguém foi ao depósito de lenha hoje de manhã.',
    fr: "La propriétaire nie tout. Mais quelqu'un est allé au bûcher ce matin.",
    de: 'Die Hotelbesitzerin leugnet alles. Doch jemand ist heute früh zum Holzschuppen gegangen.',
    tr: 'Otel sahibi her şeyi inkâr ediyor. Ama biri bu sabah odunluğa gitmiş.',
    id: 'Pemilik hotel menyangkal semuanya. Tapi seseorang pergi ke gudang kayu pagi ini.',
    ja: '女主人はすべてを否定する。だが今朝、誰かが薪小屋まで歩いていた。',
    cn: '酒店女主人矢口否认。可今早有人去过柴棚。',
  },
  question: {
    ru: 'Кто ходил утром к дровяному сараю?',
    en: 'Who walked to the woodshed this morning?',
    es: '¿Quién fue a la leñera esta mañana?',
    it: 'Chi è andato alla legnaia stamattina?',
    pt: 'Quem foi ao depósito de lenha hoje de manhã?',
    fr: 'Qui est allé au bûcher ce matin ?',
    de: 'Wer ist heute früh zum Holzschuppen gegangen?',
    tr: 'Bu sabah odunluğa kim yürüdü?',
    id: 'Siapa yang berjalan ke gudang kayu pagi ini?',
    ja: '今朝、薪小屋まで歩いたのは誰？',
    cn: '今早是谁走到了柴棚？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 60,
          width: 440,
          font: BIG,
          text: {
            ru: 'Вздор! Зачем мне грабить собственный отель?',
            en: 'Nonsense! Why would I rob my own hotel?',
            es: '¡Tonterías! ¿Por qué iba a robar en mi propio hotel?',
            it: 'Sciocchezze! Perché dovrei derubare il mio albergo?',
            pt: 'Bobagem! Por que eu roubaria meu próprio hotel?',
            fr: 'Balivernes ! Pourquoi volerais-je mon propre hôtel ?',
            de: 'Unsinn! Warum sollte ich mein eigenes Hotel bestehlen?',
            tr: 'Saçmalık! Kendi otelimi neden soyayım?',
            id: 'Omong kosong! Untuk apa saya merampok hotel saya sendiri?',
            ja: 'ばかばかしい！どうして自分のホテルで盗みなんか！',
            cn: '胡说！我为什么要偷自己的酒店？',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 90,
          width: 400,
          font: BIG,
          text: {
            ru: 'Ради страховки, сударыня?',
            en: 'For the insurance, madam?',
            es: '¿Por el seguro, señora?',
            it: "Per l'assicurazione, signora?",
            pt: 'Pelo seguro, minha senhora?',
            fr: "Pour l'assurance, madame ?",
            de: 'Wegen der Versicherung, gnädige Frau?',
            tr: 'Sigorta parası için olabilir mi, hanımefendi?',
            id: 'Demi uang asuransi, Nyonya?',
            ja: '保険金のためでは、奥さま？',
            cn: '为了保险金吧，夫人？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 80,
          y: 1000,
          width: 640,
          font: BIG,
          text: {
            ru: 'Как вы смеете! С моим бедром я неделю не выходила на улицу.',
            en: "How dare you! With my bad hip I haven't set foot outside in a week.",
            es: '¡Cómo se atreve! Con esta cadera no he salido a la calle en una semana.',
            it: 'Come si permette! Con la mia anca malandata non esco da una settimana.',
            pt: 'Que atrevimento! Com o meu quadril ruim, não ponho o pé lá fora há uma semana.',
            fr: "Comment osez-vous ! Avec ma hanche, je n'ai pas mis le nez dehors depuis une semaine.",
            de: 'Was erlauben Sie sich! Mit meiner kranken Hüfte war ich seit einer Woche nicht draußen.',
            tr: 'Ne cüretle! Bu kalçayla bir haftadır dışarı adımımı atmadım.',
            id: 'Lancang sekali! Dengan pinggul saya yang sakit, seminggu ini saya tak pernah keluar.',
            ja: '失礼な！この腰ですもの、もう一週間も外へ出ていませんわ。',
            cn: '你好大的胆子！我这髋骨有毛病，一个星期都没出过门了。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 380,
          y: 60,
          width: 660,
          font: BIG,
          text: {
            ru: 'Я расчистил дорожку к сараю в шесть. А после меня кто-то по ней прошёл.',
            en: 'I swept the path to the woodshed at six. Someone has walked it since.',
            es: 'Barrí el camino a la leñera a las seis. Alguien ha pasado por él después.',
            it: 'Ho spazzato il sentiero per la legnaia alle sei. Da allora qualcuno ci è passato.',
            pt: 'Varri o caminho até o depósito às seis. Alguém passou por ele depois.',
            fr: "J'ai balayé le chemin du bûcher à six heures. Quelqu'un y est passé depuis.",
            de: 'Ich habe den Weg zum Holzschuppen um sechs gefegt. Seitdem ist ihn jemand gegangen.',
            tr: 'Odunluğa giden yolu altıda süpürdüm. O zamandan beri biri yürümüş.',
            id: 'Saya menyapu jalan ke gudang kayu jam enam. Sejak itu ada yang melewatinya.',
            ja: '六時に薪小屋までの道を掃いたんです。そのあと誰かが歩いてる。',
            cn: '我六点把通往柴棚的小路扫干净了。之后有人走过。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 1010,
          width: 440,
          font: BIG,
          text: {
            ru: 'Новых следов, кроме этих, нет. Туда и обратно.',
            en: 'Just one set of tracks. There and back.',
            es: 'Un solo rastro de huellas. Ida y vuelta.',
            it: 'Una sola fila di tracce. Andata e ritorno.',
            pt: 'Um só rastro de pegadas. Ida e volta.',
            fr: 'Une seule série de traces. Aller et retour.',
            de: 'Nur eine einzige Spur. Hin und zurück.',
            tr: 'Tek bir iz var. Gidiş ve dönüş.',
            id: 'Hanya satu jejak. Pergi dan kembali.',
            ja: '足跡はひと組だけ。行って、戻ってきてる。',
            cn: '只有一串足迹，一去一回。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 40,
          y: 880,
          width: 420,
          font: BIG,
          text: {
            ru: 'Шли медленно, маленькими шагами...',
            en: 'Slow, short steps...',
            es: 'Pasos cortos y lentos...',
            it: 'Passi brevi e lenti...',
            pt: 'Passos curtos e lentos...',
            fr: 'Des petits pas lents...',
            de: 'Kurze, langsame Schritte...',
            tr: 'Kısa, yavaş adımlar...',
            id: 'Langkah pendek dan pelan...',
            ja: 'ゆっくりした小さな歩幅……',
            cn: '步子又小又慢……',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 600,
          y: 60,
          width: 420,
          font: BIG,
          text: {
            ru: 'Снег кончился в пять. Следы свежие.',
            en: 'The snow stopped at five. These are fresh.',
            es: 'Dejó de nevar a las cinco. Son recientes.',
            it: 'Ha smesso di nevicare alle cinque. Sono fresche.',
            pt: 'Parou de nevar às cinco. São recentes.',
            fr: 'La neige a cessé à cinq heures. Elles sont fraîches.',
            de: 'Um fünf hat es aufgehört zu schneien. Die sind frisch.',
            tr: 'Kar beşte durdu. Bunlar taze.',
            id: 'Salju berhenti jam lima. Jejak ini masih baru.',
            ja: '雪は五時にやんだ。こいつは新しいぞ。',
            cn: '雪五点就停了。这些足迹是新的。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 30,
          y: 60,
          width: 470,
          font: BIG,
          text: {
            ru: 'На меня не смотрите, дорогуша. В такой мороз я носа не высуну.',
            en: "Don't look at me, darling. I wouldn't go out in this cold.",
            es: 'No me mire a mí, querida. Yo no saldría con este frío.',
            it: 'Non guardi me, cara. Con questo freddo non metterei il naso fuori.',
            pt: 'Não olhe para mim, querida. Eu não sairia neste frio.',
            fr: 'Ne me regardez pas, très chère. Je ne sortirais pas par ce froid.',
            de: 'Sehen Sie mich nicht an, Schätzchen. Bei dieser Kälte gehe ich nicht vor die Tür.',
            tr: 'Bana bakmayın, şekerim. Bu soğukta burnumu bile dışarı çıkarmam.',
            id: 'Jangan lihat saya, Sayang. Saya tak akan keluar di udara sedingin ini.',
            ja: 'わたくしを見ないで。こんな寒さの中、外になんか出ませんわ。',
            cn: '别看我，亲爱的。这么冷的天我才不出门呢。',
          },
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 520,
          y: 60,
          width: 520,
          font: BIG,
          text: {
            ru: 'Обыщите номера гостей, инспектор, а не мой сарай!',
            en: "Search my guests' rooms, Inspector, not my woodshed!",
            es: '¡Registre las habitaciones de los huéspedes, inspectora, no mi leñera!',
            it: 'Perquisisca le camere degli ospiti, ispettrice, non la mia legnaia!',
            pt: 'Reviste os quartos dos hóspedes, inspetora, não o meu depósito de lenha!',
            fr: 'Fouillez les chambres des clients, inspectrice, pas mon bûcher !',
            de: 'Durchsuchen Sie die Gästezimmer, Inspektorin, nicht meinen Holzschuppen!',
            tr: 'Misafirlerin odalarını arayın, Müfettiş, benim odunluğumu değil!',
            id: 'Geledah kamar para tamu, Inspektur, bukan gudang kayu saya!',
            ja: '調べるならお客さまの部屋になさい、警部。うちの薪小屋じゃなくて！',
            cn: '督察，去搜客人的房间，别搜我的柴棚！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 260,
          y: 1000,
          width: 480,
          font: BIG,
          text: {
            ru: 'А по-моему, сарай — именно то место, где стоит искать.',
            en: 'Oh, I think the woodshed is exactly where we should look.',
            es: 'Pues yo creo que la leñera es justo donde hay que buscar.',
            it: 'Io invece credo che la legnaia sia proprio il posto giusto.',
            pt: 'Pois eu acho que o depósito de lenha é exatamente onde devemos procurar.',
            fr: "Je crois au contraire que c'est justement au bûcher qu'il faut chercher.",
            de: 'Oh, ich glaube, genau im Holzschuppen sollten wir suchen.',
            tr: 'Bence tam da odunluğa bakmalıyız.',
            id: 'Menurut saya justru gudang kayu itulah tempat yang harus kita periksa.',
            ja: 'あら、調べるべきはまさにその薪小屋だと思いますけど。',
            cn: '我倒觉得，柴棚正是该搜的地方。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 2,
      content: {
        ru: 'Рассмотрите следы внимательно. В снегу остались не только отпечатки обуви.',
        en: 'Study the tracks closely. Footprints are not the only marks in the snow.',
        es: 'Estudia bien el rastro. Las pisadas no son las únicas marcas en la nieve.',
        it: 'Studia bene le tracce. Le impronte non sono gli unici segni nella neve.',
        pt: 'Examine bem o rastro. As pegadas não são as únicas marcas na neve.',
        fr: 'Examine bien les traces. Les empreintes de pas ne sont pas les seules marques dans la neige.',
        de: 'Sieh dir die Spur genau an. Fußabdrücke sind nicht die einzigen Zeichen im Schnee.',
        tr: 'İzleri dikkatle incele. Karda yalnızca ayak izleri yok.',
        id: 'Amati jejaknya baik-baik. Bukan hanya tapak kaki yang ada di salju.',
        ja: '足跡をよく見てみよう。雪に残っているのは靴の跡だけではない。',
        cn: '仔细看看这串足迹。雪地上留下的不只是鞋印。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Кто в отеле никогда не ходит без вещи, которая оставляет такие метки?',
        en: 'Who in the hotel never walks without something that leaves such marks?',
        es: '¿Quién en el hotel nunca camina sin algo que deja esas marcas?',
        it: "Chi nell'albergo non cammina mai senza qualcosa che lascia quei segni?",
        pt: 'Quem no hotel nunca anda sem algo que deixa essas marcas?',
        fr: "Qui, à l'hôtel, ne marche jamais sans un objet qui laisse ces marques ?",
        de: 'Wer im Hotel geht nie ohne etwas, das solche Spuren hinterlässt?',
        tr: 'Otelde kim, böyle izler bırakan bir şey olmadan asla yürümez?',
        id: 'Siapa di hotel ini yang tak pernah berjalan tanpa benda yang meninggalkan bekas seperti itu?',
        ja: 'ホテルの中で、そんな跡を残す物を持たずには決して歩かない人は？',
        cn: '酒店里谁走路时总离不开一样会留下这种印子的东西？',
      },
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'cane-marks',
    content: {
      ru: 'Рядом со следами тянется ряд маленьких круглых ямок — от кончика трости. С тростью ходит только Грета Хольм, а она клянётся, что неделю не выходила. В сарае, в полене, нашёлся настоящий сапфир «Крона». Грета сама подстроила кражу ради страховки и обманом втянула в дело Веру и Феликса.',
      en: 'Beside the footprints runs a single row of small round holes: the tip of a walking cane. Only Greta Holm walks with a cane, and she swears she has not been outside for a week. In the woodshed, inside a hollow log, lay the real Krona Sapphire. Greta staged the theft for the insurance and tricked Vera and Felix into helping her.',
      es: 'Junto a las pisadas corre una hilera de agujeritos redondos: la punta de un bastón. Solo Greta Holm camina con bastón, y jura que no ha salido en una semana. En la leñera, dentro de un tronco hueco, estaba el verdadero zafiro Krona. Greta fingió el robo para cobrar el seguro y engañó a Vera y a Felix para que la ayudaran.',
      it: "Accanto alle impronte corre una fila di piccoli buchi rotondi: la punta di un bastone. Solo Greta Holm cammina col bastone, e giura di non uscire da una settimana. Nella legnaia, dentro un ceppo cavo, c'era il vero zaffiro Krona. Greta ha inscenato il furto per l'assicurazione e ha ingannato Vera e Felix perché la aiutassero.",
      pt: 'Ao lado das pegadas corre uma fileira de furinhos redondos: a ponta de uma bengala. Só Greta Holm anda de bengala, e ela jura que não sai há uma semana. No depósito, dentro de um tronco oco, estava a verdadeira safira Krona. Greta forjou o roubo para receber o seguro e enganou Vera e Felix para que a ajudassem.',
      fr: "À côté des empreintes court une rangée de petits trous ronds : le bout d'une canne. Seule Greta Holm marche avec une canne, et elle jure ne pas être sortie depuis une semaine. Dans le bûcher, au creux d'une bûche, se trouvait le vrai saphir Krona. Greta a monté le vol pour toucher l'assurance et a piégé Vera et Felix pour qu'ils l'aident.",
      de: 'Neben den Fußabdrücken verläuft eine Reihe kleiner runder Löcher: die Spitze eines Gehstocks. Nur Greta Holm geht am Stock, und sie schwört, seit einer Woche nicht draußen gewesen zu sein. Im Holzschuppen lag in einem hohlen Scheit der echte Krona-Saphir. Greta hat den Diebstahl für die Versicherung inszeniert und Vera und Felix mit List zu Helfern gemacht.',
      tr: 'Ayak izlerinin yanında küçük, yuvarlak deliklerden oluşan bir sıra uzanıyor: bir bastonun ucu. Bastonla yürüyen tek kişi Greta Holm ve bir haftadır dışarı çıkmadığına yemin ediyor. Odunlukta, kovuk bir kütüğün içinde asıl Krona Safiri duruyordu. Greta sigorta parası için hırsızlık süsü vermiş, Vera ile Felix’i de kandırıp kendine yardım ettirmişti.',
      id: 'Di samping tapak kaki ada sederet lubang kecil yang bundar: ujung tongkat. Hanya Greta Holm yang berjalan dengan tongkat, dan dia bersumpah seminggu tidak keluar. Di gudang kayu, di dalam sebatang kayu berongga, tersimpan Safir Krona yang asli. Greta merekayasa pencurian demi uang asuransi dan menipu Vera serta Felix agar membantunya.',
      ja: '足跡の横に、小さな丸い穴が一列に並んでいる。杖の先の跡だ。杖をついて歩くのはグレタ・ホルムだけで、彼女は一週間外に出ていないと誓っている。薪小屋の中、空洞のある丸太の中から本物のクローナ・サファイアが見つかった。グレタは保険金目当てに盗難を仕組み、ヴェラとフェリックスをだまして手伝わせていたのだ。',
      cn: '足迹旁边有一排小小的圆洞：那是手杖尖戳出来的。整个酒店只有格蕾塔·霍尔姆拄手杖，而她发誓一个星期没出过门。在柴棚里一根空心木头中，找到了真正的克罗纳蓝宝石。格蕾塔为了骗保自导自演了这场盗窃，还骗薇拉和费利克斯替她帮忙。',
    },
    solution: {
      ru: 'Нажмите на ряд круглых ямок рядом со следами.',
      en: 'Tap the row of round holes beside the footprints.',
      es: 'Toca la hilera de agujeros redondos junto a las pisadas.',
      it: 'Tocca la fila di buchi rotondi accanto alle impronte.',
      pt: 'Toque na fileira de furos redondos ao lado das pegadas.',
      fr: 'Touche la rangée de trous ronds à côté des empreintes.',
      de: 'Tippe auf die Reihe runder Löcher neben den Fußabdrücken.',
      tr: 'Ayak izlerinin yanındaki yuvarlak delik sırasına dokun.',
      id: 'Ketuk deretan lubang bundar di samping tapak kaki.',
      ja: '足跡の横に並ぶ丸い穴の列をタップ。',
      cn: '点击足迹旁那一排圆洞。',
    },
  },
});
